import { clicksInOneTask } from '../fixtures/taps';
import { participantSubmitTests } from './submits/participant';

participantSubmitTests(clicksInOneTask);
