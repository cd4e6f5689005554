import { clicksInOneTask } from '../fixtures/taps';
import { accountSubmitTests } from './submits/account';

accountSubmitTests(clicksInOneTask);
