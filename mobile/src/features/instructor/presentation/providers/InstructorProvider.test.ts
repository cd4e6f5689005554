import { createApiConstants } from '../../../../core/constants/ApiConstants';
import type { HttpClient } from '../../../../core/http/HttpClient';
import { type FakeAnswer, type RecordedRequest, fakeHttp } from '../../../../core/testing/fakeHttp';
import { AttendanceSessionInput } from '../../data/models/AttendanceSessionInput';
import { MaterialKind } from '../../data/models/MaterialKind';
import { InstructorRepository } from '../../data/repositories/InstructorRepository';
import {
  INSTRUCTOR_CONNECTION_MESSAGE,
  InstructorService,
} from '../../data/services/InstructorService';
import { InstructorProvider } from './InstructorProvider';

const api = createApiConstants('http://srv:8000');
const API = 'http://srv:8000/api';
const MODULES = `${API}/kelas-pelatihan/k1/modul`;
const SESSIONS = `${API}/kelas-pelatihan/k1/sesi-presensi`;
const CLASSES = `${API}/instruktur/kelas`;

const modules = (...meetings: number[]) => ({
  data: meetings.map((m) => ({ id_modul: `m${m}`, judul: `Modul ${m}`, pertemuan_ke: m })),
});
const sessions = (...meetings: number[]) => ({
  data: meetings.map((m) => ({ id_sesi: `s${m}`, pertemuan_ke: m })),
});

/** Answers by "METHOD address"; a list is used up in order. */
function routed(routes: Record<string, FakeAnswer | FakeAnswer[]>) {
  const http = fakeHttp((request: RecordedRequest) => {
    const route = routes[`${request.method} ${request.url}`];
    if (!route) throw new Error(`No route for ${request.method} ${request.url}`);
    return Array.isArray(route) ? (route.shift() ?? { status: 599 }) : route;
  });
  return http;
}

function providerOver(client: HttpClient) {
  const service = new InstructorService(client, api, async () => true);
  const provider = new InstructorProvider(new InstructorRepository(service));
  const notes: number[] = [];
  provider.addListener(() => notes.push(provider.version));
  return { provider, notes };
}

/** A client whose answers the test releases one by one. */
function heldClient() {
  const waiting: { url: string; release: (answer: unknown, status?: number) => void }[] = [];
  const client: HttpClient = (url) =>
    new Promise<Response>((resolve) => {
      waiting.push({
        url,
        release: (body, status = 200) => resolve(new Response(JSON.stringify(body), { status })),
      });
    });
  return { client, waiting };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('InstructorProvider.fetchTeachingClasses', () => {
  it('keeps the server order and shows loading while it runs', async () => {
    const http = routed({
      [`GET ${CLASSES}`]: { status: 200, body: { data: [{ id: 2 }, { id: 1 }] } },
    });
    const { provider, notes } = providerOver(http.client);
    const pending = provider.fetchTeachingClasses('tok');
    expect(provider.isLoadingClasses).toBe(true);
    await pending;
    expect(provider.isLoadingClasses).toBe(false);
    expect(provider.classes.map((c) => c.id)).toEqual(['2', '1']);
    expect(notes).toHaveLength(2);
  });

  it('keeps the last good classes when a reload fails, and clears the error on the next try', async () => {
    const http = routed({
      [`GET ${CLASSES}`]: [
        { status: 200, body: { data: [{ id: 1 }] } },
        { fail: 'connection' },
        { status: 200, body: { data: [] } },
      ],
    });
    const { provider } = providerOver(http.client);
    await provider.fetchTeachingClasses('tok');
    await provider.fetchTeachingClasses('tok');
    expect(provider.classes.map((c) => c.id)).toEqual(['1']);
    expect(provider.classesError).toBe(INSTRUCTOR_CONNECTION_MESSAGE);
    const pending = provider.fetchTeachingClasses('tok');
    expect(provider.classesError).toBeNull();
    await pending;
    expect(provider.classes).toEqual([]);
  });
});

describe.each([
  {
    kind: 'modules',
    url: MODULES,
    body: modules,
    fetch: (p: InstructorProvider, id: string) => p.fetchModules(id, 't'),
    list: (p: InstructorProvider, id: string) => p.modulesOf(id).map((m) => m.meeting),
    loaded: (p: InstructorProvider, id: string) => p.hasLoadedModules(id),
    loading: (p: InstructorProvider, id: string) => p.isLoadingModules(id),
    error: (p: InstructorProvider, id: string) => p.moduleError(id),
  },
  {
    kind: 'sessions',
    url: SESSIONS,
    body: sessions,
    fetch: (p: InstructorProvider, id: string) => p.fetchSessions(id, 't'),
    list: (p: InstructorProvider, id: string) => p.sessionsOf(id).map((s) => s.pertemuanKe),
    loaded: (p: InstructorProvider, id: string) => p.hasLoadedSessions(id),
    loading: (p: InstructorProvider, id: string) => p.isLoadingSessions(id),
    error: (p: InstructorProvider, id: string) => p.sessionError(id),
  },
])('InstructorProvider per-class $kind', ({ url, body, fetch, list, loaded, loading, error }) => {
  it('caches them sorted by meeting, per class', async () => {
    const other = url.replace('/k1/', '/k2/');
    const http = routed({
      [`GET ${url}`]: { status: 200, body: body(3, 1, 2) },
      [`GET ${other}`]: { status: 500, raw: '' },
    });
    const { provider, notes } = providerOver(http.client);
    expect(loaded(provider, 'k1')).toBe(false);
    const pending = fetch(provider, 'k1');
    expect(loading(provider, 'k1')).toBe(true);
    expect(loading(provider, 'k2')).toBe(false);
    await pending;
    await fetch(provider, 'k2');
    expect(list(provider, 'k1')).toEqual([1, 2, 3]);
    expect(loaded(provider, 'k1')).toBe(true);
    expect(loading(provider, 'k1')).toBe(false);
    expect(error(provider, 'k1')).toBeNull();
    expect(list(provider, 'k2')).toEqual([]);
    expect(loaded(provider, 'k2')).toBe(false);
    expect(error(provider, 'k2')).toMatch(/\(Kode: 500\)\.$/);
    expect(notes).toHaveLength(4);
  });

  it('keeps the last good list when a reload fails, and clears the error when the next starts', async () => {
    const http = routed({
      [`GET ${url}`]: [
        { status: 200, body: body(1) },
        { status: 422, body: { message: 'Ditolak' } },
        { status: 404, raw: '' },
      ],
    });
    const { provider } = providerOver(http.client);
    await fetch(provider, 'k1');
    await fetch(provider, 'k1');
    expect(list(provider, 'k1')).toEqual([1]);
    expect(error(provider, 'k1')).toBe('Ditolak');
    const pending = fetch(provider, 'k1');
    expect(error(provider, 'k1')).toBeNull();
    await pending;
    expect(list(provider, 'k1')).toEqual([]);
    expect(loaded(provider, 'k1')).toBe(true);
  });
});

describe('InstructorProvider.bindUser', () => {
  async function loadedProvider() {
    const http = routed({
      [`GET ${CLASSES}`]: { status: 200, body: { data: [{ id: 'k1' }] } },
      [`GET ${MODULES}`]: { status: 200, body: modules(1) },
      [`GET ${SESSIONS}`]: { status: 500, raw: '' },
    });
    const { provider, notes } = providerOver(http.client);
    provider.bindUser('u1');
    await provider.fetchTeachingClasses('t');
    await provider.fetchModules('k1', 't');
    await provider.fetchSessions('k1', 't');
    notes.length = 0;
    return { provider, notes };
  }

  it('drops every cache for another user, without notifying', async () => {
    const { provider, notes } = await loadedProvider();
    provider.bindUser('u2');
    expect(provider.boundUserId).toBe('u2');
    expect(provider.classes).toEqual([]);
    expect(provider.classesError).toBeNull();
    expect(provider.hasLoadedModules('k1')).toBe(false);
    expect(provider.modulesOf('k1')).toEqual([]);
    expect(provider.sessionError('k1')).toBeNull();
    expect(notes).toEqual([]);
  });

  it.each([
    ['the same id', 'u1'],
    ['signing out twice', null],
  ])('changes nothing for %s', async (_, id) => {
    const { provider } = await loadedProvider();
    provider.bindUser(id);
    provider.bindUser(id === null ? undefined : id);
    expect(provider.classes).toHaveLength(id === null ? 0 : 1);
    expect(provider.hasLoadedModules('k1')).toBe(id !== null);
  });

  it('treats signing out as another user', async () => {
    const { provider } = await loadedProvider();
    provider.bindUser(null);
    expect(provider.boundUserId).toBeNull();
    expect(provider.classes).toEqual([]);
    expect(provider.modulesOf('k1')).toEqual([]);
  });

  it('drops answers that arrive for the previous user', async () => {
    const { client, waiting } = heldClient();
    const { provider } = providerOver(client);
    provider.bindUser('u1');
    const classes = provider.fetchTeachingClasses('t1');
    const mods = provider.fetchModules('k1', 't1');
    await flush();
    provider.bindUser('u2');
    waiting[0].release({ data: [{ id: 'k1' }] });
    waiting[1].release(modules(1));
    await Promise.all([classes, mods]);
    expect(provider.classes).toEqual([]);
    expect(provider.hasLoadedModules('k1')).toBe(false);
    expect(provider.isLoadingClasses).toBe(false);
  });
});

const input = new AttendanceSessionInput(2, '2026-09-14', '08:00', '15:00', null, null, 100);

describe.each([
  {
    name: 'createSession',
    run: (p: InstructorProvider) => p.createSession('k1', input, 't'),
    request: `POST ${SESSIONS}`,
    refresh: SESSIONS,
    body: sessions(2, 1),
    list: (p: InstructorProvider) => p.sessionsOf('k1').map((s) => s.pertemuanKe),
    error: (p: InstructorProvider) => p.sessionError('k1'),
  },
  {
    name: 'setSessionOpen',
    run: (p: InstructorProvider) => p.setSessionOpen('k1', 's1', true, 't'),
    request: `PATCH ${API}/sesi-presensi/s1`,
    refresh: SESSIONS,
    body: sessions(2, 1),
    list: (p: InstructorProvider) => p.sessionsOf('k1').map((s) => s.pertemuanKe),
    error: (p: InstructorProvider) => p.sessionError('k1'),
  },
  {
    name: 'deleteSession',
    run: (p: InstructorProvider) => p.deleteSession('k1', 's1', 't'),
    request: `DELETE ${API}/sesi-presensi/s1`,
    refresh: SESSIONS,
    body: sessions(2, 1),
    list: (p: InstructorProvider) => p.sessionsOf('k1').map((s) => s.pertemuanKe),
    error: (p: InstructorProvider) => p.sessionError('k1'),
  },
  {
    name: 'addModule',
    run: (p: InstructorProvider) => p.addModule('k1', 'Baru', 2, '', 't'),
    request: `POST ${MODULES}`,
    refresh: MODULES,
    body: modules(2, 1),
    list: (p: InstructorProvider) => p.modulesOf('k1').map((m) => m.meeting),
    error: (p: InstructorProvider) => p.moduleError('k1'),
  },
  {
    name: 'deleteModule',
    run: (p: InstructorProvider) => p.deleteModule('k1', 'm1', 't'),
    request: `DELETE ${API}/modul/m1`,
    refresh: MODULES,
    body: modules(2, 1),
    list: (p: InstructorProvider) => p.modulesOf('k1').map((m) => m.meeting),
    error: (p: InstructorProvider) => p.moduleError('k1'),
  },
  {
    name: 'addMaterial',
    run: (p: InstructorProvider) =>
      p.addMaterial('k1', 'm1', 'Catatan', MaterialKind.text, null, 'Isi', null, 't'),
    request: `POST ${API}/modul/m1/materi`,
    refresh: MODULES,
    body: modules(2, 1),
    list: (p: InstructorProvider) => p.modulesOf('k1').map((m) => m.meeting),
    error: (p: InstructorProvider) => p.moduleError('k1'),
  },
  {
    name: 'deleteMaterial',
    run: (p: InstructorProvider) => p.deleteMaterial('k1', 'mt1', 't'),
    request: `DELETE ${API}/materi/mt1`,
    refresh: MODULES,
    body: modules(2, 1),
    list: (p: InstructorProvider) => p.modulesOf('k1').map((m) => m.meeting),
    error: (p: InstructorProvider) => p.moduleError('k1'),
  },
])('InstructorProvider.$name', ({ run, request, refresh, body, list, error }) => {
  it('is busy while it runs, then refreshes the class', async () => {
    const http = routed({
      [request]: { status: 200, body: {} },
      [`GET ${refresh}`]: { status: 200, body },
    });
    const { provider } = providerOver(http.client);
    const pending = run(provider);
    expect(provider.isBusy).toBe(true);
    await pending;
    expect(provider.isBusy).toBe(false);
    expect(list(provider)).toEqual([1, 2]);
    expect(http.requests.map((r) => `${r.method} ${r.url}`)).toEqual([request, `GET ${refresh}`]);
  });

  it('reports a success whose refresh fails, and records the refresh failure', async () => {
    const http = routed({
      [`GET ${refresh}`]: [{ status: 200, body }, { fail: 'connection' }],
      [request]: { status: 200, body: {} },
    });
    const { provider } = providerOver(http.client);
    await (refresh === MODULES
      ? provider.fetchModules('k1', 't')
      : provider.fetchSessions('k1', 't'));
    await expect(run(provider)).resolves.toBeUndefined();
    expect(error(provider)).toBe(INSTRUCTOR_CONNECTION_MESSAGE);
    expect(list(provider)).toEqual([1, 2]);
    expect(provider.isBusy).toBe(false);
  });

  it('fails towards the caller with the message, leaving the caches and not refreshing', async () => {
    const http = routed({
      [request]: { status: 422, body: { message: 'Tidak boleh' } },
    });
    const { provider, notes } = providerOver(http.client);
    await expect(run(provider)).rejects.toThrow('Tidak boleh');
    expect(provider.isBusy).toBe(false);
    expect(error(provider)).toBeNull();
    expect(http.requests).toHaveLength(1);
    expect(notes).toHaveLength(2);
  });
});

describe('InstructorProvider.isBusy', () => {
  it('turns false when the first of two overlapping changes ends', async () => {
    const { client, waiting } = heldClient();
    const { provider } = providerOver(client);
    const first = provider.deleteModule('k1', 'm1', 't');
    const second = provider.deleteModule('k1', 'm2', 't');
    await flush();
    waiting[0].release({});
    await flush();
    waiting[2].release(modules(1));
    await first;
    expect(provider.isBusy).toBe(false);
    waiting[1].release({});
    await flush();
    waiting[3].release(modules());
    await second;
    expect(provider.modulesOf('k1')).toEqual([]);
  });
});

describe('InstructorProvider.getSessionParticipants', () => {
  it('asks the service each time and caches nothing', async () => {
    const http = routed({
      [`GET ${API}/sesi-presensi/s1/peserta`]: {
        status: 200,
        body: { data: { peserta: [{ nama: 'Budi', status: 'hadir' }] } },
      },
    });
    const { provider, notes } = providerOver(http.client);
    const rows = await provider.getSessionParticipants('s1', 'tok');
    expect(rows.map((r) => r.name)).toEqual(['Budi']);
    expect(http.requests[0].headers.Authorization).toBe('Bearer tok');
    expect(notes).toEqual([]);
  });
});
