/*
 * Runs the demo backend over HTTP and pins down which token opens which endpoint, from sign-in
 * through revocation. Tests sign in through `session`, which gives a customer token, the contracts
 * and `tokenOf`, a lookup from a supply id to that supply's token. Requests then go out under one
 * of those tokens, and the status or the `ok` flag of the answer is compared. The tests share one
 * server, so its records and tokens are reset before each of them, and a token from one test is of
 * no use in the next.
 */
import { DEMO_EMAIL, DEMO_GAS_EMAIL, DEMO_PASSWORD } from '../testing';
import { backendForFile, body, session } from './api';

/**
 * Supply ids handed to `tokenOf`. The first three are looked up in the session of DEMO_EMAIL, the
 * last in that of DEMO_GAS_EMAIL.
 */
const LUZ = 70501;
const GAS = 70502;
const BAJA = 70688;
const OTHER_CUSTOMER_GAS = 71944;

const server = backendForFile();
// Returning the call lets Jest wait for the reset before the test starts. Without it, the phone
// number changed further down would still be there for later tests.
beforeEach(() => server.backend.reset());

describe('sign-in', () => {
  it('gives a customer token for the right e-mail and password', async () => {
    const answer = body(await server.client.post('/auth/signin', { email: DEMO_EMAIL, password: DEMO_PASSWORD }));
    expect(answer).toEqual({ ok: true, token: expect.any(String) });
  });

  // Both fields are compared exactly: no lower-casing of the e-mail, no trimming of the password,
  // and a number is refused like a wrong password. The refusal comes with HTTP 200, so a client
  // has to look at `ok`, not at the status.
  it.each([
    ['a wrong password', DEMO_EMAIL, 'Velmora.2024'],
    ['an unknown e-mail', 'nadie@velmora.es', DEMO_PASSWORD],
    ['an e-mail not lower-cased', 'Demo@Velmora.es', DEMO_PASSWORD],
    ['a password with blanks around it', DEMO_EMAIL, ` ${DEMO_PASSWORD} `],
    ['a number as password', DEMO_EMAIL, 2025],
  ])('refuses %s with ok false and HTTP 200', async (_case, email, password) => {
    const answer = await server.client.post('/auth/signin', { email, password });
    expect(answer.status).toBe(200);
    expect(body(answer)).toEqual({ ok: false, msj: expect.any(String) });
  });
});

describe('tokens', () => {
  const supplyEndpoints = [
    '/perso',
    '/suministros/luz',
    '/facturas',
    '/facturas/meses',
    '/facturas/ultima',
    '/consumo/actual',
    '/pagos',
    '/cambios',
    '/deudas',
    '/cups',
    '/tarifas',
    '/comunicados',
    '/reclamaciones',
    '/averias',
    '/documentos',
    '/amigo',
    '/derechos/supresion',
    '/derechos/lopd?id=0',
    '/maestros/datoscp/28013',
  ];

  // The customer token is a genuine one, but its owner is a customer with no supply chosen, so
  // these endpoints have nothing to answer for and treat it like an unknown token.
  it.each(supplyEndpoints)('GET %s answers 401 without a token, with an unknown one and with the customer token', async (path) => {
    const { customerToken } = await session(server.client, DEMO_EMAIL, DEMO_PASSWORD);
    for (const token of [undefined, 'not-a-token', customerToken]) {
      const answer = await server.client.get(path, token);
      // The token sits in both objects only so that a failed comparison shows which of the three
      // was let through.
      expect({ token, status: answer.status }).toEqual({ token, status: 401 });
    }
  });

  it('answers 401 to mutations with the customer token, whatever the body', async () => {
    const { customerToken } = await session(server.client, DEMO_EMAIL, DEMO_PASSWORD);
    // Several of these bodies are empty or incomplete. Expecting 401 all the same means the token
    // is checked before the body is validated.
    const answers = await Promise.all([
      server.client.put('/perso', { data: {} }, customerToken),
      server.client.put('/domiciliacion', {}, customerToken),
      server.client.post('/perso/tarifa', { papel: true }, customerToken),
      server.client.post('/perso/cambioTitular', {}, customerToken),
      server.client.post('/costecambio', { nuevaPotencia: [5] }, customerToken),
      server.client.post('/facturas/solicitarFactura', { _id: 'x', tipo: 0 }, customerToken),
      server.client.form(
        '/reclamaciones',
        [
          { name: 'titulo', value: 'a' },
          { name: 'descripcion', value: 'b' },
        ],
        customerToken,
      ),
    ]);
    expect(answers.map((a) => a.status)).toEqual(answers.map(() => 401));
  });

  it('lists the contracts with the customer token and with any of its supply tokens', async () => {
    const { customerToken, contracts, tokenOf } = await session(server.client, DEMO_EMAIL, DEMO_PASSWORD);
    const bySupply = await server.client.read('/contratos', tokenOf(GAS));
    expect(bySupply.data).toEqual(contracts);
    // Array equality includes order, so this fixes the sequence of the contracts as well as their
    // ids.
    expect(contracts.map((c) => c.id)).toEqual([40211, 40387]);
    expect(customerToken).not.toBe(tokenOf(LUZ));
  });

  it('answers every supply endpoint for the supply whose token it gets', async () => {
    const demo = await session(server.client, DEMO_EMAIL, DEMO_PASSWORD);
    const gas = await session(server.client, DEMO_GAS_EMAIL, DEMO_PASSWORD);
    const personOf = async (token: string) => (await server.client.read('/perso', token)).data;
    const detailOf = async (token: string) => (await server.client.read('/suministros/luz', token)).data;

    // José and María come from two supplies of the same customer: personal data follows the supply
    // of the token, not the account that signed in.
    expect((await personOf(demo.tokenOf(LUZ))).nombre).toBe('José');
    expect((await personOf(demo.tokenOf(BAJA))).nombre).toBe('María');
    expect((await personOf(gas.tokenOf(OTHER_CUSTOMER_GAS))).nombre).toBe('Vicente');
    expect((await detailOf(demo.tokenOf(GAS))).tarifas_new.tipo).toBe('RL.1');
    expect((await detailOf(demo.tokenOf(BAJA))).estadoId).not.toBe(6);

    const invoiceIds = async (token: string) => ((await server.client.read('/facturas', token)).data as { _id: string }[]).map((i) => i._id);
    const [luzIds, gasIds] = await Promise.all([invoiceIds(demo.tokenOf(LUZ)), invoiceIds(demo.tokenOf(GAS))]);
    // Keeps the ids found in both lists; a single shared invoice would leave it in the result and
    // fail the test.
    expect(luzIds.filter((id) => gasIds.includes(id))).toEqual([]);

    // An invoice of one supply cannot be fetched with another supply's token.
    const luzInvoice = luzIds[0];
    // BAJA belongs to the same customer as LUZ, so having the customer in common is not enough to
    // open the invoice.
    const foreign = body(await server.client.post('/facturas/solicitarFactura', { _id: luzInvoice, tipo: 0 }, demo.tokenOf(BAJA)));
    expect(foreign.ok).toBe(false);
    const own = body(await server.client.post('/facturas/solicitarFactura', { _id: luzInvoice, tipo: 0 }, demo.tokenOf(LUZ)));
    // `publicHost` names a loopback or wildcard address `localhost`, hence that host in the file
    // address; the port may be any number.
    expect(own).toEqual({ ok: true, urlFichero: expect.stringMatching(/^http:\/\/localhost:\d+\/ficheros\//) });
  });

  it('keeps the version check and credential recovery open without a token', async () => {
    expect((await server.client.get('/version')).status).toBe(200);
    expect(body(await server.client.post('/auth/forgot/password', { email: DEMO_EMAIL })).ok).toBe(true);
    // This must precede `check_token`: a code reveals an e-mail only to the client address that
    // asked for it earlier.
    expect(body(await server.client.post('/auth/forgot/password/forgot_email', { telefono: '612345678' })).ok).toBe(true);
    expect(body(await server.client.post('/auth/forgot/password/check_token', { token: '123456' }))).toEqual({ ok: true, msg: DEMO_EMAIL });
  });
});

describe('revoke and reset', () => {
  it('revoke makes every token issued so far answer 401, and sign-in hands out working new ones', async () => {
    const before = await session(server.client, DEMO_EMAIL, DEMO_PASSWORD);
    await server.backend.revoke();
    expect((await server.client.get('/contratos', before.customerToken)).status).toBe(401);
    expect((await server.client.get('/perso', before.tokenOf(LUZ))).status).toBe(401);
    // This endpoint accepts customer and supply tokens alike, yet a revoked one is still refused.
    expect((await server.client.delete('/perso/notificaciones?token=ExponentPushToken[abc]', before.tokenOf(LUZ))).status).toBe(401);

    const after = await session(server.client, DEMO_EMAIL, DEMO_PASSWORD);
    expect(after.customerToken).not.toBe(before.customerToken);
    expect((await server.client.get('/perso', after.tokenOf(LUZ))).status).toBe(200);
  });

  it('revoke keeps the data; reset brings it back with new tokens', async () => {
    const first = await session(server.client, DEMO_EMAIL, DEMO_PASSWORD);
    await server.client.put('/perso', { data: { telefono: ['699999999'] } }, first.tokenOf(LUZ));
    await server.backend.revoke();
    // A new sign-in is needed because the revocation also ended the token that made the change.
    const second = await session(server.client, DEMO_EMAIL, DEMO_PASSWORD);
    expect((await server.client.read('/perso', second.tokenOf(LUZ))).data.telefono).toEqual(['699999999']);

    await server.backend.reset();
    expect((await server.client.get('/perso', second.tokenOf(LUZ))).status).toBe(401);
    const third = await session(server.client, DEMO_EMAIL, DEMO_PASSWORD);
    // The original two numbers replace the single one written above, so the records were rebuilt,
    // not just the tokens.
    expect((await server.client.read('/perso', third.tokenOf(LUZ))).data.telefono).toEqual(['612345678', '915236480']);
  });
});

describe('push tokens', () => {
  it('take the customer token or a supply token, and refuse a registration without a token text', async () => {
    const { customerToken, tokenOf } = await session(server.client, DEMO_EMAIL, DEMO_PASSWORD);
    expect(body(await server.client.post('/perso/notificaciones', { token: 'ExponentPushToken[xyz]' }, customerToken)).ok).toBe(true);
    // The removal uses a supply token although the registration used the customer token.
    expect(body(await server.client.delete('/perso/notificaciones?token=ExponentPushToken[xyz]', tokenOf(LUZ))).ok).toBe(true);
    expect(body(await server.client.post('/perso/notificaciones', { token: 42 }, tokenOf(LUZ)))).toEqual({ ok: false, msj: expect.any(String) });
    expect(body(await server.client.delete('/perso/notificaciones', tokenOf(LUZ))).ok).toBe(false);
  });
});
