import { rapidTaps } from '../fixtures/taps';
import { participantSubmitTests } from './submits/participant';

participantSubmitTests(rapidTaps);
