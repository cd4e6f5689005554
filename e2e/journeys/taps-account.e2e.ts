import { rapidTaps } from '../fixtures/taps';
import { accountSubmitTests } from './submits/account';

accountSubmitTests(rapidTaps);
