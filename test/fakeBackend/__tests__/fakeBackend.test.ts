/*
 * Exercises the fake backend through fetch, and its feedback builder directly. The request tests
 * follow a learner's path: tokens and sign-in, then a mock test from its start through uploaded
 * answers to feedback and history. Most state lives in the backend between calls, so a test awaits
 * each request before it sends the next. The control objects change that state from inside the
 * test process, and they are set before the requests they are meant to affect.
 */
import { replyOverrides } from '../controls';
import { ALL_SETS } from '../data/catalogue';
import { buildFeedback } from '../data/feedback';
import { authControls } from '../handlers/auth';
import { speakingControls } from '../handlers/speaking';
import { setupFakeBackend } from '../jest';

setupFakeBackend();

const ORIGIN = 'http://api.test';
const DEVICE = {
  device_model: 'iPhone 15',
  manufacturer: 'Apple',
  os_version: '18.2',
  ram: '6.00',
  available_storage: '48.25',
  network_type: 'wifi',
  app_version: '1.0.0',
};

/**
 * Without a body no Content-Type is sent either, so a GET carries only the token, if there is one.
 * The status comes back beside the parsed body, which lets tests check refusals without catching
 * anything.
 */
async function call(method: string, path: string, token?: string, body?: unknown) {
  const response = await fetch(`${ORIGIN}${path}`, {
    method,
    headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

describe('the feedback of every scripted answer is consistent with its text', () => {
  // Flattens the sets into one case per answer and keeps the set, whose vocabulary the builder
  // needs. The code names the case in the test title: the second answer of set DRE6158 is
  // "DRE6158#1".
  const answers = ALL_SETS.flatMap((set) => set.answers.map((answer, index) => ({ code: `${set.code}#${index}`, answer, set })));

  test.each(answers)('$code', ({ answer, set }) => {
    const feedback = buildFeedback(answer, set.ideas.vocabulary);
    // Pause positions count words, so the answer is split the same way here to get their upper
    // limit.
    const words = answer.split(' ');

    // Starting at -1 lets the first pause sit at word 0. Each later index must be strictly
    // greater, which rules out duplicates as well as disorder.
    let last = -1;
    for (const pause of feedback.fluency.pauses) {
      expect(pause.index).toBeGreaterThan(last);
      expect(pause.index).toBeLessThan(words.length);
      expect(pause.length).toBeGreaterThanOrEqual(1);
      last = pause.index;
    }

    const { main_content: main, details } = feedback.pronunciation;
    // Corrections and errors are paired by position: correction 2 belongs to error 2. A missing
    // list of corrections counts as no corrections.
    (main.correction_indices ?? []).forEach((range, i) => {
      const error = main.error_indices?.[i];
      // The end is exclusive here, as slice takes it. The marked error must be one unbroken run
      // without spaces; an empty slice fails, and so does a correction that has no error at the
      // same position.
      expect(error && main.text.slice(error.start, error.end)).toMatch(/^\S+$/);
      // The corrected form is a word of the answer.
      expect(words.map((word) => word.replace(/[^A-Za-z]/g, ''))).toContain(main.text.slice(range.start, range.end));
    });
    // One detail entry per correction, so a screen can match them by index; no corrections means
    // no details.
    expect(details).toHaveLength(main.correction_indices?.length ?? 0);

    const revised = feedback.revised_answer;
    // These ranges are checked with an inclusive end, unlike the pronunciation ranges above: start
    // may equal end for a single character, and in a text of 10 characters the end is at most 9.
    // After a range ending at 5, the next may start at 6 but not at 5, so highlights never
    // overlap.
    let end = -1;
    for (const range of revised.highlight_indices) {
      expect(range.start).toBeGreaterThan(end);
      expect(range.end).toBeGreaterThanOrEqual(range.start);
      expect(range.end).toBeLessThan(revised.text.length);
      end = range.end;
    }
    // The quoted mistake must occur word for word in the answer, or it could not be found there to
    // be marked.
    feedback.grammar.forEach((issue) => expect(answer).toContain(issue.text));
  });

  // The consistency checks above pass trivially for an answer without marks, so this test makes
  // sure that enough answers have some. The limits are strict: with 12 answers, 4 with grammar
  // issues would fail and 5 would pass.
  test('the sample answers carry mistakes to correct', () => {
    const withGrammar = answers.filter(({ answer, set }) => buildFeedback(answer, set.ideas.vocabulary).grammar.length > 0);
    const withPronunciation = answers.filter(
      ({ answer, set }) => buildFeedback(answer, set.ideas.vocabulary).pronunciation.details.length > 0,
    );
    expect(withGrammar.length).toBeGreaterThan(answers.length / 3);
    expect(withPronunciation.length).toBeGreaterThan(answers.length / 4);
  });

  test('nothing recognised gives an empty answer with no marks', () => {
    // Only the listed fields are compared, but an empty list matches nothing except an empty list.
    // The band must be null, not 0, when there is no text to rate.
    expect(buildFeedback('', ['x'])).toMatchObject({
      original_answer: '',
      fluency: { pauses: [] },
      grammar: [],
      revised_answer: { text: '', highlight_indices: [] },
      revised_answer_band: null,
    });
  });
});

describe('tokens', () => {
  test('an access token serves the configured number of requests, then answers 401', async () => {
    authControls.setAccessTokenLifetime({ requests: 2 });
    const { access_token: token } = authControls.issueSession();

    // The requests go out one after another because their count decides the reply: with a lifetime
    // of 2, the first two are served and the third gets 401.
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await call('GET', '/v1/user/profile', token)).status);

    expect(statuses).toEqual([200, 200, 401]);
  });

  test('protected families refuse a missing or unknown token', async () => {
    // One path from each protected family. The call without a token checks the message, the one
    // with an unknown token checks the status.
    for (const path of ['/v1/user/profile', '/v1/home/tags', '/v1/home/exam/speaking', '/v1/onboarding/hobbies']) {
      expect((await call('GET', path)).body).toEqual({ detail: 'Not authenticated' });
      expect((await call('GET', path, 'forged')).status).toBe(401);
    }
    // The list of countries is open, so it must answer without a token.
    expect((await call('GET', '/v1/app-content/locations/countries')).status).toBe(200);
  });

  test('the refresh takes the form field and hands out a working access token', async () => {
    const { refresh_token: refreshToken } = authControls.issueSession();
    // Sent with fetch directly, since the call helper can only send JSON. Encoding the token keeps
    // characters such as + and & from being read as form syntax.
    const response = await fetch(`${ORIGIN}/v1/auth/refresh-token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `refresh_token=${encodeURIComponent(refreshToken)}`,
    });
    const { access_token: renewed } = (await response.json()) as { access_token: string };

    expect(authControls.isAccessTokenValid(renewed)).toBe(true);
    // The same token in a JSON body gives 422 and not 401: the request is refused for its shape,
    // not for its credentials.
    const asJson = await call('POST', '/v1/auth/refresh-token', undefined, { refresh_token: refreshToken });
    expect(asJson.status).toBe(422);
  });
});

describe('sign-in', () => {
  // The refused rows separate two cases: a well-formed body with an unknown token gives 401, while
  // missing device data or an empty token gives 422. Those rows leave out isNew, which is read
  // only for a 200.
  test.each([
    { provider: 'Google, development token', path: '/v1/auth/google-login', body: { user_device_data: DEVICE, body: { id_token: 'dev-google-id-token' } }, status: 200, isNew: false },
    { provider: 'Google, another token', path: '/v1/auth/google-login', body: { user_device_data: DEVICE, body: { id_token: 'forged' } }, status: 401 },
    { provider: 'Google, no device data', path: '/v1/auth/google-login', body: { body: { id_token: 'dev-google-id-token' } }, status: 422 },
    {
      provider: 'Apple, first time',
      path: '/v1/auth/apple-login',
      body: { user_device_data: DEVICE, apple_authen: { id_token: 'dev-apple-identity-token', first_name: 'Lan', last_name: 'Pham' } },
      status: 200,
      isNew: true,
    },
    { provider: 'Apple, empty token', path: '/v1/auth/apple-login', body: { user_device_data: DEVICE, apple_authen: { id_token: '' } }, status: 422 },
  ])('$provider answers $status', async ({ path, body, status, isNew }) => {
    const reply = await call('POST', path, undefined, body);

    expect(reply.status).toBe(status);
    if (status === 200) {
      // Sorting makes the comparison independent of the order of the fields. As the lists must be
      // equal, an extra field in the reply fails too.
      expect(Object.keys(reply.body).sort()).toEqual(['access_token', 'is_new_user', 'refresh_token']);
      expect(reply.body.is_new_user).toBe(isNew);
    }
  });

  test('a new user stops being new once the survey is saved', async () => {
    // Set before the first sign-in, which is expected to report a new user.
    authControls.setGoogleLearnerNew(true);
    const google = { user_device_data: DEVICE, body: { id_token: 'dev-google-id-token' } };
    const first = await call('POST', '/v1/auth/google-login', undefined, google);
    expect(first.body.is_new_user).toBe(true);

    const invalid = await call('PATCH', '/v1/onboarding/save-onboarding-survey', first.body.access_token, { hobbies: ['Reading'] });
    // One hobby is below the minimum of 2. The exact comparison also fixes that hobbies is the
    // only field reported, although this body has no name or location either.
    expect(invalid).toEqual({ status: 422, body: { detail: [{ loc: ['body', 'hobbies'], msg: 'Choose at least 2 options', type: 'value_error' }] } });
    const saved = await call('PATCH', '/v1/onboarding/save-onboarding-survey', first.body.access_token, {
      first_name: 'Minh',
      location: { country: 'Vietnam', city: 'Hue' },
      hobbies: ['Reading', 'Cooking'],
    });
    expect(saved.status).toBe(200);
    expect(authControls.profileOf()).toMatchObject({ city: 'Hue', hobbies: ['Reading', 'Cooking'] });
    // The same Google token signs in again, so the changed flag can only come from the saved
    // survey.
    expect((await call('POST', '/v1/auth/google-login', undefined, google)).body.is_new_user).toBe(false);
  });

  test('the development switch makes the next Google sign-in a fresh new account, once', async () => {
    const google = { user_device_data: DEVICE, body: { id_token: 'dev-google-id-token' } };
    // An unknown value is refused with 400 instead of being taken as one of the two known choices.
    expect((await call('GET', '/dev/google-sign-in?as=sideways')).status).toBe(400);
    expect(await call('GET', '/dev/google-sign-in?as=new')).toEqual({ status: 200, body: { next_google_sign_in: 'new' } });

    const fresh = await call('POST', '/v1/auth/google-login', undefined, google);
    expect(fresh.body.is_new_user).toBe(true);
    const profile = await call('GET', '/v1/user/profile', fresh.body.access_token);
    expect(profile.body.user_id).not.toBe('usr_1001');
    // The field must be absent from the reply; a null would arrive as null and fail this check.
    expect(profile.body.first_name).toBeUndefined();
    // The switch is spent: the next sign-in is the returning learner again.
    expect((await call('POST', '/v1/auth/google-login', undefined, google)).body.is_new_user).toBe(false);

    // The later request wins: "returning" cancels the "new" that was still waiting, so the sign-in
    // below finds the known learner.
    await call('GET', '/dev/google-sign-in?as=new');
    await call('GET', '/dev/google-sign-in?as=returning');
    expect((await call('POST', '/v1/auth/google-login', undefined, google)).body.is_new_user).toBe(false);
  });

  test('the older forms: sign-up, then sign-in with the same password only', async () => {
    const account = { username: 'lan.pham', email: 'lan@example.com', password: 'speaking-practice' };
    expect((await call('POST', '/v1/auth/signup', undefined, account)).body).toMatchObject({ username: 'lan.pham' });
    // The identical form a second time is a duplicate and gives 400. The next line changes the
    // username as well as the password, so its 422 concerns the values and not the duplicate.
    expect((await call('POST', '/v1/auth/signup', undefined, account)).status).toBe(400);
    expect((await call('POST', '/v1/auth/signup', undefined, { ...account, username: 'x', password: 'short' })).status).toBe(422);

    expect((await call('POST', '/v1/auth/login', undefined, { username: 'lan.pham', password: 'wrong' })).status).toBe(401);
    const login = await call('POST', '/v1/auth/login', undefined, { username: 'lan.pham', password: 'speaking-practice' });
    // Signing up saves no survey, so the account still counts as new at its first sign-in.
    expect(login.body.is_new_user).toBe(true);
  });
});

describe('reply overrides', () => {
  test('can let requests through first, answer a number of times, and match one method', async () => {
    const { access_token: token } = authControls.issueSession();
    // With after 1 and times 1, the first GET passes, the second gets the 500 and the third passes
    // again, which gives 200, 500, 200.
    replyOverrides.set('/v1/user/profile', { status: 500 }, { after: 1, times: 1, method: 'GET' });

    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await call('GET', '/v1/user/profile', token)).status);
    replyOverrides.set('/v1/user/profile', { validation: { field: 'first_name', msg: 'Too long' } }, { method: 'PATCH' });

    expect(statuses).toEqual([200, 500, 200]);
    // The override is bound to PATCH, so a GET of the same path is still served normally.
    expect((await call('GET', '/v1/user/profile', token)).status).toBe(200);
    expect((await call('PATCH', '/v1/user/profile', token, { first_name: 'A' })).body.detail[0].msg).toBe('Too long');
  });
});

describe('a mock test session', () => {
  async function upload(token: string, sessionId: string, setCode: string, index: number) {
    // Form fields travel as text, hence the index as a string. No Content-Type is set below: fetch
    // writes it itself with the boundary that separates the fields, and a value set by hand would
    // lack it.
    const form = new FormData();
    form.append('session_id', sessionId);
    form.append('set_code', setCode);
    form.append('index_in_set', String(index));
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'audio/mpeg' }), 'audio.m4a');
    const response = await fetch(`${ORIGIN}/v1/feedback/test_session_answer`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    return (await response.json()) as { transcript: string };
  }

  test('walks all three parts with their actions and ends in the history, last answer included', async () => {
    const { access_token: token } = authControls.issueSession();
    const start = await call('POST', '/v1/feedback/test_session_start', token, { item_code: 'MOCK01' });
    const sessionId: string = start.body.session_id;

    const steps: { type: string; data: { set_code?: string; index_in_set?: number; video_url: string }; actionsBefore: { type: string }[]; actionsAfter: { type: string }[] }[] = [];
    // Fetches steps until one carries EndTest. The closing step is added before the loop ends, so
    // it is the last entry of the list.
    for (;;) {
      const step = (await call('POST', '/v1/feedback/test_session_next_data', token, { session_id: sessionId })).body;
      steps.push(step);
      if (step.actionsAfter.some((action: { type: string }) => action.type === 'EndTest')) break;
      // The last answer goes up after the closing step has been fetched, as the mock room does.
      const previous = steps[steps.length - 2];
      // Uploads the answer to the step before the one just fetched. On the first pass there is no
      // such step, and introductions and context switches have no set code, so they upload
      // nothing.
      if (previous?.data.set_code) await upload(token, sessionId, previous.data.set_code, previous.data.index_in_set ?? 0);
    }
    // The loop stopped before uploading for the step ahead of the closing one. Of the 13 steps
    // that is number 12, the third question of part 3.
    const lastQuestion = steps[steps.length - 2];
    await upload(token, sessionId, lastQuestion.data.set_code ?? '', lastQuestion.data.index_in_set ?? 0);

    expect(steps.map((step) => step.type)).toEqual([
      'Introduction',
      'SwitchingContext',
      'QuestionPart1',
      'QuestionPart1',
      'QuestionPart1',
      'SwitchingContext',
      'QuestionPart2',
      'SwitchingContext',
      'SwitchingContext',
      'QuestionPart3',
      'QuestionPart3',
      'QuestionPart3',
      'SwitchingContext',
    ]);
    const cueCard = steps[6];
    expect(cueCard.actionsBefore.map((action) => action.type)).toEqual(['ShowUI-CueCard', 'ShowUI-TakeNote']);
    expect(cueCard.actionsAfter.map((action) => action.type)).toEqual(['ChangeUI-TakeNote', 'StartTimerForPreparation']);
    expect(steps[7].actionsAfter[0].type).toBe('StartTimerForSpeakingPart2');
    // Every step plays its own video, so the player notices each new one.
    expect(new Set(steps.map((step) => step.data.video_url)).size).toBe(steps.length);
    // A session that has handed out its closing step has nothing more to give and answers 512.
    expect((await call('POST', '/v1/feedback/test_session_next_data', token, { session_id: sessionId })).status).toBe(512);

    const report = await call('POST', '/v1/history/detail_ui_format', token, { id: sessionId });
    expect(report.body.test_code).toBe('MOCK01');
    const answered = report.body.part_records.map(
      (part: { part: number; set_results: { answer_feedback_list: unknown[] }[] }) => [part.part, part.set_results[0].answer_feedback_list.length],
    );
    // Each pair is a part and its number of answers: 3, 1 and 3 match the seven question steps. If
    // the upload made after the closing step were lost, part 3 would show 2.
    expect(answered).toEqual([
      [1, 3],
      [2, 1],
      [3, 3],
    ]);
    const attempts = await call('POST', '/v1/history/items', token, { testCode: 'MOCK01' });
    // The new session comes before the seeded one, so the order of the ids is part of the check.
    expect(attempts.body.map((attempt: { id: string }) => attempt.id)).toEqual([sessionId, 'ses_seed_0309']);
  });

  test('a new take returns the previous feedback until it has been evaluated', async () => {
    // One "empty" entry makes the first request after an upload come too early; the second one
    // finds the feedback ready.
    speakingControls.setFeedbackReadiness(['empty']);
    const { access_token: token } = authControls.issueSession();
    const sessionId = (await call('POST', '/v1/feedback/test_session_start', token, { item_code: 'DRE6158' })).body.session_id;
    // Each call is one more poll and moves the readiness on, so the number and order of these
    // calls matter in the checks below.
    const feedback = () =>
      call('POST', '/v1/feedback/test_session_get_answer_feedback', token, { session_id: sessionId, set_code: 'DRE6158', index_in_set: 0 });

    await upload(token, sessionId, 'DRE6158', 0);
    expect((await feedback()).body).toBeNull();
    const first = (await feedback()).body;
    speakingControls.setTranscript('I rarely remember my dreams.');
    await upload(token, sessionId, 'DRE6158', 0);

    // The first poll after the second upload gives the old feedback rather than null, because an
    // evaluated take already exists. The poll after it gives the new one.
    expect((await feedback()).body).toEqual(first);
    expect((await feedback()).body.original_answer).toBe('I rarely remember my dreams.');
  });

  test('each take of a question is transcribed anew, and its feedback follows the new text', async () => {
    speakingControls.setFeedbackReadiness(['empty']);
    const { access_token: token } = authControls.issueSession();
    const sessionId = (await call('POST', '/v1/feedback/test_session_start', token, { item_code: 'DRE6158' })).body.session_id;
    const feedback = async (index: number) =>
      (await call('POST', '/v1/feedback/test_session_get_answer_feedback', token, { session_id: sessionId, set_code: 'DRE6158', index_in_set: index }))
        .body;
    const scripted = 'Not very often. Sometimes I remember a dream in the morning, but after I have breakfast I usually forget it.';

    const takes: { transcript: string; pending: unknown; ready: { original_answer: string } }[] = [];
    for (let take = 0; take < 3; take += 1) {
      const { transcript } = await upload(token, sessionId, 'DRE6158', 0);
      // The fields are evaluated from left to right: the first poll is the pending reply, the
      // second the finished feedback. Swapping them would swap their meaning.
      takes.push({ transcript, pending: await feedback(0), ready: await feedback(0) });
    }
    // Another question's first take is its own scripted answer.
    const other = await upload(token, sessionId, 'DRE6158', 1);

    expect(takes[0]).toEqual({ transcript: scripted, pending: null, ready: expect.objectContaining({ original_answer: scripted }) });
    // All three takes must differ from each other, even though each contains the scripted answer.
    expect(new Set(takes.map(({ transcript }) => transcript)).size).toBe(3);
    for (const [at, { transcript, pending, ready }] of takes.entries()) {
      expect(transcript).toContain(scripted);
      // The matcher is passed in place of the vocabulary, so wherever the expected feedback
      // carries it, an array of any content is accepted. The rest must follow from the transcript.
      expect(ready).toEqual(buildFeedback(transcript, expect.any(Array)));
      // Until the new take is evaluated, the previous take's feedback comes back.
      if (at > 0) expect(pending).toEqual(takes[at - 1].ready);
    }
    expect(other.transcript).toMatch(/^Um, I am agree that some dreams/);
  });
});
