/*
 * Covers push receivers, reminder settings and news on a test backend. The first two belong to an
 * account, so their tests sign in as the demo account and read back what was stored, through the
 * control state or a second query. The news is asked for without a token, and the pictures and
 * pages it points to are then fetched from the same server. The settings tests rely on the
 * defaults being in place at their start, since some rows store other values.
 */
import { fileIds } from './src/files';
import { startTestBackend } from './testBackend';

const SIGN_IN = `mutation SingIn($login: String, $password: String!) {
  signinRegistered(nick: $login, password: $password) { result { token } }
}`;
const RECEIVER = `mutation UpdateReceiver($deviceToken: String!) { updateReceiver(deviceToken: $deviceToken) }`;
const GET_ME = `query GetMe { me { id notificationConfig { utcTrainingReminder { hour minute second }
  trainingReminderEnabled weeklySummaryEnabled periodicallySummaryEnabled } } }`;
const UPDATE = `mutation UpdateNotificationConfig($utcTrainingReminder: TimeInput!, $trainingReminderEnabled: Boolean!,
  $weeklySummaryEnabled: Boolean!, $periodicallySummaryEnabled: Boolean!) {
  updateNotificationConfig(utcTrainingReminder: $utcTrainingReminder, trainingReminderEnabled: $trainingReminderEnabled,
    weeklySummaryEnabled: $weeklySummaryEnabled, periodicallySummaryEnabled: $periodicallySummaryEnabled) {
    result { id } errors } }`;
const NEWS = `query News { news { banners { id createdAt variants { language url fileId } }
  basic { id createdAt variants { title language url description } } } }`;

const backend = startTestBackend();

async function signIn(): Promise<string> {
  const answer = await backend.post(SIGN_IN, { login: 'demo', password: 'Secret123' });
  return answer.data.signinRegistered.result.token;
}

describe('push receivers', () => {
  it('records each token of the signed-in account once, and refuses one without a session', async () => {
    const token = await signIn();
    // The repeated 'fcm-1' is answered like a new token, so a device may register again without
    // handling a special case.
    for (const deviceToken of ['fcm-1', 'fcm-2', 'fcm-1']) {
      expect((await backend.post(RECEIVER, { deviceToken }, token)).data.updateReceiver).toBe('REGISTERED');
    }
    const state = await (await fetch(`${backend.server.url}/__control/state`)).json();
    // Receivers are grouped by account id. Registering 'fcm-1' again moves it to the end instead
    // of adding a second entry, hence 'fcm-2' comes first.
    expect(state.receivers).toEqual({ 'client-demo': ['fcm-2', 'fcm-1'] });
    expect((await backend.post(RECEIVER, { deviceToken: 'fcm-3' })).errors?.[0]?.message).toBe('UNAUTHENTICATED');
    // A token made up of a single space counts as empty, even with a valid session.
    expect((await backend.post(RECEIVER, { deviceToken: ' ' }, token)).errors?.[0]?.message).toBe('EMPTY_DEVICE_TOKEN');
  });
});

describe('reminder settings', () => {
  // The two summary flags are the reverse of the starting values, so an accepted update can be
  // told from one that stored nothing.
  const config = (hour: number, minute = 0, second = 0) => ({
    utcTrainingReminder: { hour, minute, second },
    trainingReminderEnabled: true,
    weeklySummaryEnabled: false,
    periodicallySummaryEnabled: true,
  });

  it('start with the reminder at 06:00:00 UTC and the weekly summary on', async () => {
    const me = (await backend.post(GET_ME, {}, await signIn())).data.me;
    expect(me).toEqual({
      id: 'client-demo',
      notificationConfig: {
        utcTrainingReminder: { hour: 6, minute: 0, second: 0 },
        trainingReminderEnabled: true,
        weeklySummaryEnabled: true,
        periodicallySummaryEnabled: false,
      },
    });
  });

  // The first two rows are the outermost valid times; the others step over one limit at a time. A
  // value such as 24 is a valid integer for the schema, so the mutation itself checks the range.
  it.each([
    [config(23, 59, 59), null],
    [config(0, 0, 0), null],
    [config(24), 'TIME_TOO_BIG'],
    [config(7, 60), 'TIME_TOO_BIG'],
    [config(7, 0, 60), 'TIME_TOO_BIG'],
    [config(-1), 'TIME_TOO_SMALL'],
    [config(7, 0, -5), 'TIME_TOO_SMALL'],
  ])('take %j (error %s), keeping only what they accept', async (variables, error) => {
    const token = await signIn();
    const answer = (await backend.post(UPDATE, variables, token)).data.updateNotificationConfig;
    // Read with a separate query, because the mutation returns only the account's id and not the
    // settings it stored.
    const held = (await backend.post(GET_ME, {}, token)).data.me.notificationConfig;
    if (error === null) {
      expect(answer).toEqual({ result: { id: 'client-demo' }, errors: null });
      expect(held).toEqual(variables);
    } else {
      expect(answer).toEqual({ result: null, errors: [error] });
      // A refused time must leave the starting 06:00:00 in place.
      expect(held.utcTrainingReminder).toEqual({ hour: 6, minute: 0, second: 0 });
    }
  });

  it('answer CLIENT_DOES_NOT_EXIST without a session', async () => {
    // Here a missing session is reported inside the mutation's result, while `updateReceiver`
    // answers it with a GraphQL error.
    expect((await backend.post(UPDATE, config(7))).data.updateNotificationConfig).toEqual({
      result: null,
      errors: ['CLIENT_DOES_NOT_EXIST'],
    });
  });
});

describe('news', () => {
  it('publishes three banners and six entries whose pictures and pages this server serves', async () => {
    const { banners, basic } = (await backend.post(NEWS)).data.news;
    expect(banners).toHaveLength(3);
    expect(basic).toHaveLength(6);
    const languages = (item: { variants: { language: string }[] }) => item.variants.map((v) => v.language);
    // The joined string equals 'GERMAN' only for an entry whose single variant is German; one with
    // more languages would contain a comma.
    expect(basic.filter((e: never) => languages(e).join() === 'GERMAN')).toHaveLength(1);
    expect(
      basic.some((e: { variants: { description: string | null }[] }) =>
        e.variants.every((v) => v.description === null),
      ),
    ).toBe(true);
    // Comparing sets ignores order and repeats: together the entries must cover exactly these six
    // languages, no more and no fewer.
    expect(new Set(basic.flatMap(languages))).toEqual(
      new Set(['POLISH', 'ENGLISH', 'GERMAN', 'ITALIAN', 'RUSSIAN', 'SPANISH']),
    );
    for (const item of [...banners, ...basic]) expect(typeof item.createdAt).toBe('number');
    for (const { variants } of banners) {
      for (const { fileId, url } of variants) {
        const picture = await fetch(`${backend.server.url}/files/${fileId}`);
        expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
        // The addresses must start with the running server's own URL, so that they can be opened
        // wherever it listens.
        expect(url.startsWith(`${backend.server.url}/news/`)).toBe(true);
      }
    }
    for (const { url, title } of basic.flatMap((e: { variants: { url: string; title: string }[] }) => e.variants)) {
      const page = await fetch(url);
      expect(page.status).toBe(200);
      // The page is HTML, where an ampersand in a title is written as an entity, so the title is
      // converted before it is searched for.
      expect(await page.text()).toContain(title.replace('&', '&amp;'));
    }
    expect((await fetch(`${backend.server.url}/news/news-habit/german`)).status).not.toBe(200);
    const bannerFiles = new Set(
      banners.flatMap((b: { variants: { fileId: string }[] }) => b.variants.map((v) => v.fileId)),
    );
    // The Set lets variants share a picture. Only the left side is sorted here, so `fileIds` has
    // to return the 'news-' ids in sorted order. A picture that no banner uses fails the check
    // too.
    expect([...bannerFiles].sort()).toEqual(fileIds().filter((id) => id.startsWith('news-')));
  });
});
