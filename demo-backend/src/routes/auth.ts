import type { FastifyInstance } from 'fastify';
import { refuse } from '../answers';
import { TOO_MANY_TRIES } from '../attempts';
import { HttpError } from '../auth';
import { isRecord, text } from '../body';
import type { Customer } from '../data/types';
import { DEMO_RECOVERY_CODE } from '../settings';
import type { DemoState } from '../state';
import { normalisePhone } from '../validation';

/** Sign-in, the version gate and credential recovery: the endpoints that need no token. */
export function authRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/version', async () => ({ ok: true, version: state.config.version }));

  app.post('/auth/signin', async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const email = text(body, 'email');
    const password = text(body, 'password');
    if (email === undefined || password === undefined) return refuse('Faltan el email o la contraseña');
    // Counted under the address as typed, known or not, so unknown accounts say nothing either.
    const keys = [`cuenta:${email.trim().toLowerCase()}`, `dirección:${request.ip}`];
    if (state.attempts.blocked(keys)) throw new HttpError(429, TOO_MANY_TRIES);
    // The app sends the address trimmed and in lower case; it is compared as it comes.
    const customer = state.customerByEmail(email);
    if (!customer || customer.password !== password) {
      state.attempts.fail(keys);
      return refuse('Email o contraseña incorrectos');
    }
    return { ok: true, token: state.customerToken(customer) };
  });

  app.post('/auth/forgot/password', async (request) => {
    const email = isRecord(request.body) ? text(request.body, 'email') : undefined;
    if (email === undefined || email.trim() === '') return refuse('Indica el email de tu contrato');
    const customer = state.customerByEmail(email.trim().toLowerCase());
    if (!customer) return refuse('No hay ningún contrato con ese email');
    return { ok: true, msj: 'Te hemos enviado un correo para restablecer tu contraseña' };
  });

  app.post('/auth/forgot/password/forgot_email', async (request) => {
    const phone = isRecord(request.body) ? text(request.body, 'telefono') : undefined;
    if (phone === undefined || phone.trim() === '') return refuse('Indica el teléfono de tu contrato');
    const customer = customerByPhone(state, normalisePhone(phone));
    if (!customer) return refuse('No hay ningún contrato con ese teléfono');
    state.armRecovery(request.ip, customer);
    return { ok: true, msj: 'Te hemos enviado un código por SMS' };
  });

  app.post('/auth/forgot/password/check_token', async (request) => {
    const code = isRecord(request.body) ? text(request.body, 'token') : undefined;
    // The code is good only from the address that asked for it, for the account whose phone it went to.
    const pending = state.pendingRecovery(request.ip);
    const keys = [`dirección:${request.ip}`, ...(pending ? [`cuenta:${pending.email}`] : [])];
    if (state.attempts.blocked(keys)) throw new HttpError(429, TOO_MANY_TRIES);
    if (code === undefined || code.trim() !== DEMO_RECOVERY_CODE || !pending) {
      state.attempts.fail(keys);
      return refuse(code?.trim() === DEMO_RECOVERY_CODE ? 'Solicita primero el código con tu teléfono' : 'Código incorrecto');
    }
    return { ok: true, msg: state.takeRecovery(request.ip)?.email };
  });
}

/** The customer one of whose contract holders has this phone on record. */
function customerByPhone(state: DemoState, phone: string): Customer | undefined {
  return state.data.customers.find((customer) => customer.contracts.some((contract) => contract.holder.telefono.some((t) => normalisePhone(t) === phone)));
}
