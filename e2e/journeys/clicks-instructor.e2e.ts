import { clicksInOneTask } from '../fixtures/taps';
import { instructorSubmitTests } from './submits/instructor';

instructorSubmitTests(clicksInOneTask);
