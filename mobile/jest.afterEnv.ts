import { configure } from '@testing-library/react-native';

// A screen's answer can take over a second to draw on a busy machine; RNTL's default wait is 1 s.
configure({ asyncUtilTimeout: 4000 });
