/*
 * Feeds randomly generated bodies to the training services and checks that each call ends in
 * records or in a failure it is allowed to give. An operation joins a body generator, the call to
 * make and a test of the permitted errors, and checkOperation runs the three together. A new
 * service method is covered by adding an entry to the list.
 */
import * as fc from 'fast-check';

import { HttpTimeoutError, InvalidJsonError } from '../../../../core/http/HttpClient';
import { JsonFormatError } from '../../../../core/json/JsonFormatError';
import { bodyOf } from '../../../../core/testing/jsonArbitraries';
import { type Operation, checkOperation, oneOf, rowsOf } from '../../../../core/testing/outcomes';
import {
  catalogScheduleShape,
  trainingCatalogShape,
  trainingClassShape,
  trainingScheduleShape,
} from '../models/trainingShapes';
import { TrainingClassApiException, TrainingClassService } from './TrainingClassService';
import { TrainingScheduleApiException, TrainingScheduleService } from './TrainingScheduleService';

// A number text that does not parse passes on with its own words; other record faults do not.
const classAllowed = (error: unknown) =>
  oneOf(TrainingClassApiException, HttpTimeoutError, InvalidJsonError)(error) ||
  (error instanceof JsonFormatError && error.fault === 'badNumber');
const classes = (client: Parameters<Operation['run']>[0]) => new TrainingClassService(client);

const operations: Operation[] = [
  {
    name: 'getCatalog',
    body: fc.oneof(
      bodyOf(trainingCatalogShape, ['data', 'pelatihan']),
      bodyOf(catalogScheduleShape),
    ),
    // The body follows either the catalogue shape or the schedule shape, so getCatalog also meets
    // answers of the other kind.
    run: (client) => classes(client).getCatalog('t'),
    allowed: classAllowed,
  },
  {
    name: 'getMyClasses',
    body: bodyOf(trainingClassShape, ['data', 'kelas']),
    run: (client) => classes(client).getMyClasses('t'),
    allowed: classAllowed,
  },
  {
    name: 'enrollTraining',
    body: bodyOf(trainingClassShape),
    // The ids and the token are fixed; only the answer varies.
    run: (client) => classes(client).enrollTraining('4', '7', 't'),
    allowed: classAllowed,
  },
  {
    name: 'getSchedules',
    body: bodyOf(trainingScheduleShape, ['data', 'jadwal']),
    // Any JsonFormatError may pass here, whereas the class operations let through only badNumber.
    // HttpTimeoutError is not listed because getSchedules turns a time-out into its own exception.
    run: (client) => new TrainingScheduleService(client).getSchedules('t'),
    allowed: oneOf(TrainingScheduleApiException, InvalidJsonError, JsonFormatError),
  },
];

describe('training services under random answers', () => {
  it.each(rowsOf(operations))('%s gives its records or a failure with a message', (_, operation) =>
    checkOperation(operation),
  );
});
