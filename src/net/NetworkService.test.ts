/*
 * Runs networkService against real loopback servers, so the assertions concern what arrived over
 * HTTP and what the caller got back. A test scripts replies by method and path, makes the call,
 * then reads the recorded requests, the normalised response or the rejection. Network failures
 * must both reject and be logged through console.error, which a spy replaces for every test. Later
 * groups add a cookie jar around fetch and a second server that stands for another origin.
 */
import { setupCookieJarFetch } from '../../testing/cookieJarFetch';
import { reply, setupLoopbackServer, startLoopbackServer } from '../../testing/loopbackServer';
import { networkService } from './index';

const server = setupLoopbackServer();
let errorLog: jest.SpyInstance;

beforeEach(() => {
  // A new spy for each test means that "not called" speaks of that test alone.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

/** The request headers the caller wrote, leaving out the ones fetch adds itself. */
function callerHeaders(index = 0): Array<[string, string]> {
  // Names are in lower case because they are compared after lowering. A header that a test sets
  // under one of these names would vanish from the result too.
  const added = new Set([
    'host',
    'connection',
    'accept-language',
    'sec-fetch-mode',
    'user-agent',
    'accept-encoding',
    'content-length',
  ]);
  return server.requests[index].rawHeaders.filter(
    ([name, value]) => !added.has(name.toLowerCase()) && !(name === 'accept' && value === '*/*'),
  );
}

describe('request encoding', () => {
  beforeEach(() => server.route('POST', '/echo', reply.text('ok')));

  // With no body there must be no content type either, so the list of caller headers is empty.
  test('post with an address alone sends a POST without body or headers', async () => {
    await networkService.post(server.url('/echo'));
    expect(server.requests[0]).toMatchObject({ method: 'POST', body: '' });
    expect(callerHeaders()).toEqual([]);
  });

  // The last column is the exact text received. A string under a JSON type is encoded again, so
  // x=1 arrives with quotes around it, while form pairs go out as they are and URLSearchParams as
  // its own text, with the space as a plus. Falsy bodies are treated as no body: 0 and false
  // arrive as empty text, not as "0" or "false".
  test.each([
    [
      'a record with a JSON content type',
      { a: 1 },
      { 'Content-Type': 'application/json' },
      '{"a":1}',
    ],
    ['a record without content type', { a: 1, b: [2] }, {}, '{"a":1,"b":[2]}'],
    ['a text with a JSON content type', 'x=1', { 'Content-Type': 'application/json' }, '"x=1"'],
    [
      'a record under a capitalised form content type',
      { a: 1 },
      { 'CONTENT-TYPE': 'application/x-www-form-urlencoded' },
      '{"a":1}',
    ],
    [
      'a record under a form content type with a charset',
      { a: 1 },
      { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      '{"a":1}',
    ],
    [
      'form pairs under "content-type"',
      'a=1&b=two',
      { 'content-type': 'application/x-www-form-urlencoded' },
      'a=1&b=two',
    ],
    [
      'an object with a text form under a form content type',
      new URLSearchParams({ a: '1', b: 'x y' }),
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      'a=1&b=x+y',
    ],
    ['empty text', '', { 'Content-Type': 'application/json' }, ''],
    ['null', null, { 'Content-Type': 'application/json' }, ''],
    ['zero', 0, { 'Content-Type': 'application/json' }, ''],
    ['false', false, { 'Content-Type': 'application/json' }, ''],
  ])('%s', async (_case, body, headers, sent) => {
    await networkService.post(server.url('/echo'), body, { headers });
    expect(server.requests[0].body).toBe(sent);
  });

  test('headers go out unchanged and in their order, with none added', async () => {
    // The comparison covers spelling and order as well, so the service must neither rebuild the
    // record nor add a default of its own.
    const headers = { Accept: 'application/json', 'Content-Type': 'application/json', 'X-Z': 'z' };
    await networkService.post(server.url('/echo'), { a: 1 }, { headers });
    expect(callerHeaders()).toEqual(Object.entries(headers));
  });

  test('a body without JSON text fails before any exchange, without the network log', async () => {
    const circular: Record<string, unknown> = {};
    // The two bodies fail differently: JSON.stringify throws a TypeError on a cycle, but returns
    // undefined for a function without throwing, so that case needs its own error message.
    circular.self = circular;
    await expect(networkService.post(server.url('/echo'), circular)).rejects.toThrow(TypeError);
    await expect(networkService.post(server.url('/echo'), () => 1)).rejects.toThrow(
      'Request body cannot be encoded as JSON',
    );
    // No recorded request and a silent log together show that encoding comes before the exchange
    // and outside the part whose failures are logged.
    expect(server.requests).toEqual([]);
    expect(errorLog).not.toHaveBeenCalled();
  });
});

describe('wrappers', () => {
  // The options contradict the wrapper on purpose. The address, method and body given by the call
  // must win over url, method and body in the options, so PUT sends {"p":1} and never "lost"; only
  // the headers are taken over.
  test.each([
    [
      'get',
      () =>
        networkService.get(server.url('/m'), {
          url: 'ignored',
          method: 'PUT',
          headers: { H: '1' },
        }),
      'GET',
      '',
    ],
    [
      'delete',
      () => networkService.delete(server.url('/m'), { method: 'GET', headers: { H: '1' } }),
      'DELETE',
      '',
    ],
    [
      'put',
      () => networkService.put(server.url('/m'), { p: 1 }, { body: 'lost', headers: { H: '1' } }),
      'PUT',
      '{"p":1}',
    ],
    [
      'post',
      () => networkService.post(server.url('/m'), { p: 1 }, { method: 'GET', headers: { H: '1' } }),
      'POST',
      '{"p":1}',
    ],
    ['request defaults', () => networkService.request({ url: server.url('/m') }), 'GET', ''],
  ])(
    '%s sets its own address and method and keeps the headers',
    async (_name, call, method, body) => {
      // Only the expected method is scripted, so a wrapper that let the option's method through
      // would not reach this reply.
      server.route(method, '/m', reply.text('ok'));
      await call();
      expect(server.requests[0]).toMatchObject({ method, path: '/m', body });
      // The request defaults row passes no headers, so there is nothing to look for.
      if (_name !== 'request defaults') {
        expect(callerHeaders()).toContainEqual(['H', '1']);
      }
    },
  );
});

describe('reply normalisation', () => {
  // An error status is a normal result: 500 and 404 resolve with their data. The content type
  // decides on parsing: application/json is parsed even with a charset, a vendor type ending in
  // +json stays text, and an empty body without a type gives an empty string.
  test.each([
    [
      'a 500 with JSON',
      reply.json({ operation: 'failure' }, { status: 500 }),
      500,
      { operation: 'failure' },
    ],
    ['an HTML page', reply.html('<p>hi</p>', { status: 404 }), 404, '<p>hi</p>'],
    ['JSON with a charset', reply.text('[1,2]', 'application/json;charset=UTF-8'), 200, [1, 2]],
    ['JSON as a vendor type', reply.text('{"a":1}', 'application/vnd.x+json'), 200, '{"a":1}'],
    ['an empty body without content type', reply.text('', undefined, { status: 204 }), 204, ''],
  ])('%s', async (_case, scripted, status, data) => {
    server.route('GET', '/r', scripted);
    const response = await networkService.get(server.url('/r'));
    expect(response).toMatchObject({ status, data, url: server.url('/r') });
    // A completed exchange is not a network failure, whatever its status, and must leave the log
    // untouched.
    expect(errorLog).not.toHaveBeenCalled();
  });

  test('status text and every reply header are kept, repeated headers joined', async () => {
    server.route(
      'GET',
      '/h',
      reply.json(
        {},
        { statusText: 'Fine Thanks', headers: { 'X-One': '1', 'Set-Cookie': ['a=1', 'b=2'] } },
      ),
    );
    const response = await networkService.get(server.url('/h'));
    expect(response.statusText).toBe('Fine Thanks');
    // Header names come back in lower case, and the two Set-Cookie values are joined with a comma,
    // so callers cannot read them as a list.
    expect(response.headers).toMatchObject({ 'x-one': '1', 'set-cookie': 'a=1, b=2' });
    expect(response.headers['content-type']).toContain('application/json');
  });

  test('two redirects end with the third address and the last reply', async () => {
    // 307 and 308 both repeat the method and body, which is why all three requests are expected to
    // be POSTs carrying {"a":1}. One target is a path and the other a full address, so both forms
    // are covered.
    server.route('POST', '/one', reply.redirect('/two', 307));
    server.route('POST', '/two', reply.redirect(server.url('/three'), 308));
    server.route(
      'POST',
      '/three',
      reply.json({ done: true }, { status: 201, headers: { 'X-Last': 'yes' } }),
    );
    const response = await networkService.post(server.url('/one'), { a: 1 });
    expect(response).toMatchObject({
      url: server.url('/three'),
      status: 201,
      data: { done: true },
    });
    expect(response.headers['x-last']).toBe('yes');
    expect(server.requests.map((request) => [request.path, request.body])).toEqual([
      ['/one', '{"a":1}'],
      ['/two', '{"a":1}'],
      ['/three', '{"a":1}'],
    ]);
  });
});

describe('failures', () => {
  // An empty body fails here because it is declared as JSON and cannot be parsed; the same empty
  // body without a content type is accepted above. The redirect leads back to its own path, so it
  // ends only when fetch gives up.
  test.each([
    ['an empty JSON body', reply.text('', 'application/json; charset=utf-8')],
    ['a malformed JSON body', reply.text('{"operation":', 'application/json')],
    ['a dropped connection', reply.drop()],
    ['an endless redirect', reply.redirect('/f')],
  ])('%s rejects and is logged', async (_case, scripted) => {
    server.route('GET', '/f', scripted);
    const failure = networkService.get(server.url('/f'));
    await expect(failure).rejects.toThrow();
    // Catching the error turns the rejection into a value, so that the log can be checked for the
    // very error the caller receives.
    expect(errorLog).toHaveBeenCalledWith('Network request failed:', await failure.catch((e) => e));
  });

  test('a server that is gone rejects and is logged', async () => {
    // Starting a server and closing it yields an address that was just valid but where nothing
    // listens any more.
    const gone = await startLoopbackServer();
    await gone.close();
    const failure = networkService.get(gone.url('/'));
    await expect(failure).rejects.toThrow('fetch failed');
    expect(errorLog).toHaveBeenCalledWith('Network request failed:', await failure.catch((e) => e));
  });

  // fetch can answer a data address without any network, and this one even contains a success
  // reply, so its rejection has to come from the service. A relative address fails as well, since
  // there is no page to resolve it against.
  test.each([
    ['a data address', 'data:application/json,{"operation":"success"}'],
    ['a file address', 'file:///etc/hosts'],
    ['a script address', 'javascript:void(0)'],
    ['an ftp address', 'ftp://127.0.0.1/x'],
    ['a relative address', '/accept'],
  ])('%s is never requested: it rejects with the log line', async (_case, url) => {
    const failure = networkService.post(url);
    await expect(failure).rejects.toThrow();
    expect(errorLog).toHaveBeenCalledWith('Network request failed:', await failure.catch((e) => e));
  });

  test('a malformed address rejects with the log line', async () => {
    const failure = networkService.get('not a url');
    await expect(failure).rejects.toThrow();
    expect(errorLog).toHaveBeenCalledWith('Network request failed:', await failure.catch((e) => e));
  });
});

describe('cookies kept by the platform fetch (test jar)', () => {
  // Storing and sending cookies is the jar's work around fetch; networkService itself is called
  // without any cookie option.
  const cookies = setupCookieJarFetch();

  test('a cookie set by a reply, also one on a redirect, goes with the next request', async () => {
    server.route(
      'GET',
      '/set',
      reply.redirect('/landed', 302, { headers: { 'Set-Cookie': 'R=1; Path=/' } }),
    );
    server.route(
      'GET',
      '/landed',
      reply.text('ok', 'text/plain', { headers: { 'Set-Cookie': 'PA=abc; Path=/; HttpOnly' } }),
    );
    server.route('POST', '/next', reply.json({ operation: 'success' }));

    const landed = await networkService.get(server.url('/set'));
    expect(landed.url).toBe(server.url('/landed'));
    await networkService.post(
      server.url('/next'),
      { a: 1 },
      { headers: { 'Content-Type': 'application/json' } },
    );

    // The cookie set by the 302 must already go with the next hop, not just with the next call.
    expect(server.requestsTo('/landed')[0].headers.cookie).toBe('R=1');
    expect(server.requestsTo('/next')[0].headers.cookie).toBe('R=1; PA=abc');
    // Index 2 is the POST, after /set and /landed. Cookie is not among the names that
    // callerHeaders leaves out, so it shows up behind the caller's own header.
    expect(callerHeaders(2)).toEqual([
      ['Content-Type', 'application/json'],
      ['Cookie', 'R=1; PA=abc'],
    ]);
  });

  // The last column is the Cookie header expected for the path, empty when nothing may be sent.
  // Path=/only covers /only/deeper but not /other. A second cookie with the same name and path
  // replaces the first, and Max-Age=0 deletes it.
  test.each([
    ['a deleted cookie', ['A=1; Path=/', 'A=; Max-Age=0'], '/x', ''],
    ['a cookie of another path', ['A=1; Path=/only'], '/other', ''],
    ['a cookie under its path', ['A=1; Path=/only'], '/only/deeper', 'A=1'],
    ['a secure cookie over http', ['A=1; Secure'], '/x', ''],
    ['a cookie for a foreign domain', ['A=1; Domain=example.com'], '/x', ''],
    ['a replaced cookie', ['A=1; Path=/', 'A=2; Path=/'], '/x', 'A=2'],
  ])('the jar holds back %s', (_case, setCookies, path, header) => {
    // The order counts: each text acts on what the earlier ones left in the jar.
    setCookies.forEach((text) => cookies.jar.setCookie(server.url('/'), text));
    expect(cookies.jar.cookieHeader(server.url(path))).toBe(header);
  });

  test('a POST redirected by 303 goes on as a GET without its body', async () => {
    server.route('POST', '/form', reply.redirect('/done', 303));
    server.route('GET', '/done', reply.text('done'));
    const response = await networkService.post(
      server.url('/form'),
      { a: 1 },
      { headers: { 'Content-Type': 'application/json' } },
    );
    expect(response.data).toBe('done');
    expect(server.requestsTo('/done')[0]).toMatchObject({ method: 'GET', body: '' });
    // The content type described the dropped body, so it has to go together with it.
    expect(server.requestsTo('/done')[0].headers['content-type']).toBeUndefined();
  });
});

describe('requests bound to their origin', () => {
  // A second server listens on a port of its own, and a different port is enough to make it
  // another origin.
  const foreign = setupLoopbackServer();
  const JSON_POST = { sameOrigin: true, headers: { 'Content-Type': 'application/json' } };

  beforeEach(() => {
    // Both methods are scripted because 307 and 308 repeat the POST while 303 turns it into a GET.
    // A request that did get through would then be answered and recorded, not hidden behind a
    // missing route.
    foreign.route('POST', '/steal', reply.json({ operation: 'success' }));
    foreign.route('GET', '/steal', reply.json({ operation: 'success' }));
  });

  test('redirects on the same origin are followed, with the body where the status keeps it', async () => {
    server.route('POST', '/one', reply.redirect('/two', 307));
    server.route('POST', '/two', reply.redirect(server.url('/three'), 303));
    server.route('GET', '/three', reply.json({ done: true }));
    const response = await networkService.post(server.url('/one'), { code: '1' }, JSON_POST);
    expect(response).toMatchObject({
      url: server.url('/three'),
      status: 200,
      data: { done: true },
    });
    // The 307 carries the code on to /two; the 303 then switches to GET, so /three must get
    // neither the body nor its content type.
    expect(server.requests.map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', '/one', '{"code":"1"}'],
      ['POST', '/two', '{"code":"1"}'],
      ['GET', '/three', ''],
    ]);
    expect(server.requests[2].headers['content-type']).toBeUndefined();
  });

  // All five statuses are listed because they differ in what they do with method and body, while
  // the refusal must not depend on that.
  test.each([[301], [302], [303], [307], [308]])(
    'a %i to another origin is refused before anything is sent there, and logged',
    async (status) => {
      server.route('POST', '/validate', reply.redirect(foreign.url('/steal'), status));
      const failure = networkService.post(server.url('/validate'), { code: '1' }, JSON_POST);
      await expect(failure).rejects.toThrow('Redirect to another origin refused');
      expect(errorLog).toHaveBeenCalledWith(
        'Network request failed:',
        await failure.catch((e) => e),
      );
      // The rejection alone would not be enough: the empty record shows that the target was
      // checked before the hop, so the code in the body never left its origin.
      expect(foreign.requests).toEqual([]);
    },
  );

  test('a redirect hop through the same origin to a foreign one is refused at that hop', async () => {
    server.route('GET', '/a', reply.redirect('/b', 302));
    server.route('GET', '/b', reply.redirect(foreign.url('/steal'), 302));
    await expect(networkService.get(server.url('/a'), { sameOrigin: true })).rejects.toThrow(
      'Redirect to another origin refused',
    );
    // The first hop is allowed and really made, so a check of the first target alone would miss
    // the second; every hop has to be compared.
    expect(server.requests.map((request) => request.path)).toEqual(['/a', '/b']);
    expect(foreign.requests).toEqual([]);
  });

  test('a platform that follows redirects by itself: a foreign final address fails', async () => {
    // React Native's fetch ignores the redirect mode and follows natively.
    const nodeFetch = globalThis.fetch;
    // Forcing "follow" overrides whatever redirect mode the service asks for, leaving it only the
    // final address to judge by.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) => nodeFetch(input, { ...init, redirect: 'follow' }));
    // Here the foreign server does receive the request before the service can object, so the test
    // asks for the rejection only and makes no claim about foreign.requests.
    server.route('POST', '/validate', reply.redirect(foreign.url('/steal'), 307));
    await expect(
      networkService.post(server.url('/validate'), { code: '1' }, JSON_POST),
    ).rejects.toThrow('Redirect to another origin refused');
    fetchSpy.mockRestore();
  });

  // The binding is opt-in: without sameOrigin the response simply carries the foreign address as
  // its url.
  test('without the binding a redirect to another origin is followed', async () => {
    server.route('GET', '/away', reply.redirect(foreign.url('/steal'), 302));
    const response = await networkService.get(server.url('/away'));
    expect(response.url).toBe(foreign.url('/steal'));
  });
});
