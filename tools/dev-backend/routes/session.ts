// Session calls: POST /api/mobile/v1/patients/session/<name>. None of them but the token
// check carries a token; phone numbers come as a calling code and the national digits.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';

import { requirePatient, sendError, validate } from '../http';
import { code, newPassword, password, phoneBody } from '../schemas';
import type { RouteContext } from '../server';
import type { CodePurpose, Patient } from '../types';

/**
 * Phone number calls share patientCall, which checks the body and finds the patient before the
 * handler runs. An invited patient proves the invitation code and sets a first password, which
 * accepts the invitation and signs them in. Afterwards, signing in takes two calls: check_login
 * checks the password and sends a code, and get_token checks both and issues the token. A
 * forgotten password follows a similar path with a reset code. The inviteAccepted flag decides
 * which of these paths is open.
 */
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

type PhoneFields = z.output<typeof phoneBody>;

const ALREADY_ACCEPTED = 'Invitation already accepted';
const WRONG_INVITATION_CODE = 'Wrong or expired invitation code';

export default function sessionRoutes(app: FastifyInstance, { state, log }: RouteContext): void {
  /**
   * A call about an invited patient, found by phone number: a bad body answers 400 and an unknown
   * number 404 before `handle` runs.
   */
  function patientCall<S extends z.ZodType<PhoneFields>>(
    name: string,
    schema: S,
    handle: (body: z.output<S>, patient: Patient, reply: FastifyReply) => unknown,
  ): void {
    app.post(`${BASE}/${name}`, async (request, reply) => {
      const body = validate(schema, request.body, reply);
      if (!body) return reply;
      const patient = state.findByPhone(body.gsmcountrycode, body.gsm);
      if (!patient) return sendError(reply, 404, 'No invited patient with this phone number');
      return handle(body, patient, reply);
    });
  }

  // A patient who has not accepted the invitation fails here whatever the text is, so the sign-in
  // calls answer them as they do a wrong password.
  const passwordMatches = (patient: Patient, text: string) =>
    patient.inviteAccepted && state.checkPassword(patient, text);
  // Checking and using up a code are separate steps: handlers call useCode themselves once their
  // checks have passed.
  const codeMatches = (patient: Patient, purpose: CodePurpose, text: string) =>
    state.checkCode(patient, purpose, text) === 'ok';

  patientCall('check_gsm', phoneBody, (_body, patient) => ({
    payload: { inviteaccepted: patient.inviteAccepted ? 1 : 0 },
  }));

  patientCall('check_login', loginBody, (body, patient, reply) => {
    if (!passwordMatches(patient, body.password)) return sendError(reply, 422, 'Wrong password');
    state.sendCode(patient, 'login');
    return { status: 'code_sent' };
  });

  // The password is checked again because nothing recorded by check_login is consulted here. It is
  // checked before the code, so a wrong password leaves the code unused.
  patientCall('get_token', tokenBody, (body, patient, reply) => {
    if (!passwordMatches(patient, body.password)) return sendError(reply, 422, 'Wrong password');
    if (!codeMatches(patient, 'login', body.logincode)) {
      return sendError(reply, 422, 'Wrong or expired sign-in code');
    }
    state.useCode(patient, 'login');
    return { token: state.issueToken(patient) };
  });

  // This call tests the invitation code without using it up, because set_first_password must be
  // sent the same code afterwards.
  patientCall('check_logincode', invitationBody, (body, patient, reply) => {
    if (patient.inviteAccepted) return sendError(reply, 409, ALREADY_ACCEPTED);
    if (!codeMatches(patient, 'invitation', body.logincode)) {
      return sendError(reply, 422, WRONG_INVITATION_CODE);
    }
    return { payload: { valid: true } };
  });

  patientCall('invite_again', phoneBody, (_body, patient, reply) => {
    if (patient.inviteAccepted) return sendError(reply, 409, ALREADY_ACCEPTED);
    state.sendCode(patient, 'invitation');
    return { status: 'code_sent' };
  });

  patientCall('set_first_password', firstPasswordBody, (body, patient, reply) => {
    if (patient.inviteAccepted) return sendError(reply, 409, ALREADY_ACCEPTED);
    if (!codeMatches(patient, 'invitation', body.logincode)) {
      return sendError(reply, 422, WRONG_INVITATION_CODE);
    }
    state.useCode(patient, 'invitation');
    state.setPassword(patient, body.newpassword);
    // From here on the three invitation calls answer 409 and the password and reset calls open up.
    // The token in the answer signs the patient in without a separate sign-in code.
    patient.inviteAccepted = true;
    return { token: state.issueToken(patient) };
  });

  patientCall('send_reset_password_sms', phoneBody, (_body, patient, reply) => {
    if (!patient.inviteAccepted) return sendError(reply, 409, 'Invitation not accepted yet');
    state.sendCode(patient, 'reset');
    return { status: 'code_sent' };
  });

  patientCall('reset_password', resetBody, (body, patient, reply) => {
    if (!codeMatches(patient, 'reset', body.resetpasswordcode)) {
      return sendError(reply, 422, 'Wrong or expired password reset code');
    }
    state.useCode(patient, 'reset');
    // A sign-in code requested before the change is used up as well, so get_token needs a new one
    // from check_login, which asks for the new password. No token is issued here.
    state.useCode(patient, 'login');
    state.setPassword(patient, body.newpassword);
    return { status: 'password_changed' };
  });

  // The helper has already written the error answer when it finds no patient, so the handler just
  // returns the reply. On success the 200 is also a field of the body.
  app.post(`${BASE}/check_token`, async (request, reply) => {
    if (!requirePatient(state, request, reply)) return reply;
    return { status: 200 };
  });

  app.post(`${BASE}/open_support_ticket`, async (request, reply) => {
    const body = validate(supportBody, request.body, reply);
    if (!body) return reply;
    // Ids follow the length of the list, so with two tickets stored the next is 3; this relies on
    // tickets not being removed one by one. withToken records that a token header was present, not
    // that it is valid, and a ticket can be opened without one.
    const ticket = {
      id: state.tickets.length + 1,
      ...body,
      receivedAt: state.now().toISOString(),
      withToken: request.headers.token !== undefined,
    };
    state.tickets.push(ticket);
    // The log line carries the ticket number and leaves out the name, the address and the message.
    log(`[support] ticket #${ticket.id} received`);
    return { status: 'received', id: ticket.id };
  });
}
