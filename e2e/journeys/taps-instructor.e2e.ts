import { rapidTaps } from '../fixtures/taps';
import { instructorSubmitTests } from './submits/instructor';

instructorSubmitTests(rapidTaps);
