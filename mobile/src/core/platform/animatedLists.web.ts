// In the chunk behind the sign-in: Animated's lists, left out of the first bundle (animated.web.ts).
import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import SectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

import { provideAnimatedLists } from './animated.web';

provideAnimatedLists({ FlatList, SectionList });
