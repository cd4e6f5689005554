import {
  HttpConnectionError,
  HttpTimeoutError,
  InvalidJsonError,
} from '../../../../core/http/HttpClient';
import { bodyOf } from '../../../../core/testing/jsonArbitraries';
import { type Operation, checkOperation, oneOf, rowsOf } from '../../../../core/testing/outcomes';
import { instructorProfileShape, pesertaProfileShape } from '../models/profileShapes';
import { AccountApiException, AccountService } from './AccountService';
import { PesertaApiException, PesertaService } from './PesertaService';

const account = (client: Parameters<Operation['run']>[0]) => new AccountService(client);
const peserta = (client: Parameters<Operation['run']>[0]) => new PesertaService(client);
const accountAllowed = oneOf(AccountApiException, HttpTimeoutError);
// The save passes the request layer's failures on with their own words.
const saveAllowed = oneOf(
  PesertaApiException,
  HttpConnectionError,
  HttpTimeoutError,
  InvalidJsonError,
);
const photo = { uri: 'file:///foto.png', name: 'foto.png', type: 'image/png' };

const operations: Operation[] = [
  {
    name: 'changePassword',
    body: bodyOf(instructorProfileShape),
    run: (client) => account(client).changePassword('baru1234', 'baru1234', 'lama1234', 't'),
    allowed: accountAllowed,
  },
  {
    name: 'getInstructorProfile',
    body: bodyOf(instructorProfileShape),
    run: (client) => account(client).getInstructorProfile('t'),
    allowed: accountAllowed,
  },
  {
    name: 'updateInstructorProfile',
    body: bodyOf(instructorProfileShape),
    run: (client) => account(client).updateInstructorProfile('Rina', '0812', 'file:///a.jpg', 't'),
    allowed: accountAllowed,
  },
  {
    name: 'getMyProfile',
    body: bodyOf(pesertaProfileShape),
    run: (client) => peserta(client).getMyProfile('t'),
    allowed: oneOf(),
  },
  {
    name: 'updateMyProfile',
    body: bodyOf(pesertaProfileShape),
    run: (client) => peserta(client).updateMyProfile({ nama: 'Sari', nomor_wa: null }, 't'),
    allowed: saveAllowed,
  },
  {
    name: 'updateMyProfile with a photo',
    body: bodyOf(pesertaProfileShape),
    run: (client) => peserta(client).updateMyProfile({ nama: 'Sari' }, 't', photo),
    allowed: saveAllowed,
  },
];

describe('profile services under random answers', () => {
  it.each(rowsOf(operations))('%s gives its record or a failure with a message', (_, operation) =>
    checkOperation(operation),
  );
});
