import {
  HttpConnectionError,
  HttpTimeoutError,
  InvalidJsonError,
} from '../../../../core/http/HttpClient';
import { checkHolder } from '../../../../core/testing/holderChecks';
import { bodyOf } from '../../../../core/testing/jsonArbitraries';
import { oneOf } from '../../../../core/testing/outcomes';
import { pesertaProfileShape } from '../../data/models/profileShapes';
import { PesertaRepository } from '../../data/repositories/PesertaRepository';
import { PesertaApiException, PesertaService } from '../../data/services/PesertaService';
import { PesertaProvider } from './PesertaProvider';

describe('PesertaProvider under random answers', () => {
  it('ends every load and save in a state the screens can show', () =>
    checkHolder({
      body: bodyOf(pesertaProfileShape),
      create: (client) => new PesertaProvider(new PesertaRepository(new PesertaService(client))),
      act: async (holder) => {
        await holder.fetchProfile('t');
        await holder.updateProfile({ nama: 'Sari' }, 't');
      },
      // The save reports its failure to the form, which shows it.
      allowed: oneOf(PesertaApiException, HttpConnectionError, HttpTimeoutError, InvalidJsonError),
      view: (holder) => ({
        busy: [holder.isLoading],
        messages: [],
        shown: { profile: holder.profile, photo: holder.profile?.pasFotoUrl },
      }),
    }));

  it('keeps nothing of a load or save still running when the participant leaves', () =>
    checkHolder({
      body: bodyOf(pesertaProfileShape),
      create: (client) => new PesertaProvider(new PesertaRepository(new PesertaService(client))),
      act: async (holder) => {
        const loading = holder.fetchProfile('t');
        const saving = holder.updateProfile({ nama: 'Sari' }, 't');
        holder.clear();
        await loading;
        await saving;
      },
      allowed: oneOf(PesertaApiException, HttpConnectionError, HttpTimeoutError, InvalidJsonError),
      view: (holder) => ({ busy: [holder.isLoading], messages: [], shown: [] }),
      settled: (holder) => expect(holder.profile).toBeNull(),
    }));
});
