// Session calls: POST /api/mobile/v1/patients/session/<name>. None of them but the token
// check carries a token; phone numbers come as a calling code and the national digits.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';

import { requirePatient, sendError, validate } from '../http';
import { code, newPassword, password, phoneBody } from '../schemas';
import type { RouteContext } from '../server';
import type { Patient } from '../types';

const BASE = '/api/mobile/v1/patients/session';

const loginBody = phoneBody.extend({ password });
const tokenBody = loginBody.extend({ logincode: code });
const invitationBody = phoneBody.extend({ logincode: code });
const firstPasswordBody = phoneBody.extend({ logincode: code, newpassword: newPassword });
const resetBody = phoneBody.extend({
  newpassword: newPassword,
  resetpasswordcode: z.string().length(4, 'Reset code must have 4 characters'),
});
const supportBody = z.object({
  name: z.string().min(1, 'Name is required').max(200),
  email: z.email('Invalid e-mail address').max(254),
  message: z.string().min(1, 'Message is required').max(4000),
});

export default function sessionRoutes(app: FastifyInstance, { state, log }: RouteContext): void {
  function findPatient(
    body: { gsmcountrycode: string; gsm: string },
    reply: FastifyReply,
  ): Patient | undefined {
    const patient = state.findByPhone(body.gsmcountrycode, body.gsm);
    if (!patient) sendError(reply, 404, 'No invited patient with this phone number');
    return patient;
  }

  app.post(`${BASE}/check_gsm`, async (request, reply) => {
    const body = validate(phoneBody, request.body, reply);
    if (!body) return reply;
    const patient = findPatient(body, reply);
    if (!patient) return reply;
    return { payload: { inviteaccepted: patient.inviteAccepted ? 1 : 0 } };
  });

  app.post(`${BASE}/check_login`, async (request, reply) => {
    const body = validate(loginBody, request.body, reply);
    if (!body) return reply;
    const patient = findPatient(body, reply);
    if (!patient) return reply;
    if (!patient.inviteAccepted || !state.checkPassword(patient, body.password)) {
      return sendError(reply, 422, 'Wrong password');
    }
    state.sendCode(patient, 'login');
    return { status: 'code_sent' };
  });

  app.post(`${BASE}/get_token`, async (request, reply) => {
    const body = validate(tokenBody, request.body, reply);
    if (!body) return reply;
    const patient = findPatient(body, reply);
    if (!patient) return reply;
    if (!patient.inviteAccepted || !state.checkPassword(patient, body.password)) {
      return sendError(reply, 422, 'Wrong password');
    }
    if (state.checkCode(patient, 'login', body.logincode) !== 'ok') {
      return sendError(reply, 422, 'Wrong or expired sign-in code');
    }
    state.useCode(patient, 'login');
    return { token: state.issueToken(patient) };
  });

  app.post(`${BASE}/check_logincode`, async (request, reply) => {
    const body = validate(invitationBody, request.body, reply);
    if (!body) return reply;
    const patient = findPatient(body, reply);
    if (!patient) return reply;
    if (patient.inviteAccepted) return sendError(reply, 409, 'Invitation already accepted');
    if (state.checkCode(patient, 'invitation', body.logincode) !== 'ok') {
      return sendError(reply, 422, 'Wrong or expired invitation code');
    }
    return { payload: { valid: true } };
  });

  app.post(`${BASE}/invite_again`, async (request, reply) => {
    const body = validate(phoneBody, request.body, reply);
    if (!body) return reply;
    const patient = findPatient(body, reply);
    if (!patient) return reply;
    if (patient.inviteAccepted) return sendError(reply, 409, 'Invitation already accepted');
    state.sendCode(patient, 'invitation');
    return { status: 'code_sent' };
  });

  app.post(`${BASE}/set_first_password`, async (request, reply) => {
    const body = validate(firstPasswordBody, request.body, reply);
    if (!body) return reply;
    const patient = findPatient(body, reply);
    if (!patient) return reply;
    if (patient.inviteAccepted) return sendError(reply, 409, 'Invitation already accepted');
    if (state.checkCode(patient, 'invitation', body.logincode) !== 'ok') {
      return sendError(reply, 422, 'Wrong or expired invitation code');
    }
    state.useCode(patient, 'invitation');
    state.setPassword(patient, body.newpassword);
    patient.inviteAccepted = true;
    return { token: state.issueToken(patient) };
  });

  app.post(`${BASE}/send_reset_password_sms`, async (request, reply) => {
    const body = validate(phoneBody, request.body, reply);
    if (!body) return reply;
    const patient = findPatient(body, reply);
    if (!patient) return reply;
    if (!patient.inviteAccepted) return sendError(reply, 409, 'Invitation not accepted yet');
    state.sendCode(patient, 'reset');
    return { status: 'code_sent' };
  });

  app.post(`${BASE}/reset_password`, async (request, reply) => {
    const body = validate(resetBody, request.body, reply);
    if (!body) return reply;
    const patient = findPatient(body, reply);
    if (!patient) return reply;
    if (state.checkCode(patient, 'reset', body.resetpasswordcode) !== 'ok') {
      return sendError(reply, 422, 'Wrong or expired password reset code');
    }
    state.useCode(patient, 'reset');
    state.useCode(patient, 'login');
    state.setPassword(patient, body.newpassword);
    return { status: 'password_changed' };
  });

  app.post(`${BASE}/check_token`, async (request, reply) => {
    if (!requirePatient(state, request, reply)) return reply;
    return { status: 200 };
  });

  app.post(`${BASE}/open_support_ticket`, async (request, reply) => {
    const body = validate(supportBody, request.body, reply);
    if (!body) return reply;
    const ticket = { id: state.tickets.length + 1, ...body, receivedAt: state.now().toISOString() };
    state.tickets.push(ticket);
    log(`[support] ticket #${ticket.id} received`);
    return { status: 'received', id: ticket.id };
  });
}
