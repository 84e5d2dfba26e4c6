// The patient record: GET (the record), PUT (a multipart form of caregiver fields, the device
// token, height and weight, or the e-mail address) and DELETE (an account deletion request).
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { fieldErrors, readFormFields, requirePatient, sendError } from '../http';
import { patientRecord } from '../record';
import type { RouteContext } from '../server';
import type { Patient } from '../types';

/**
 * Three calls on one path read, change and mark for deletion the record of the patient that
 * requirePatient finds for the request. A change passes through fixed stages: the form fields are
 * read against the known names, the device fields are checked as a group, formSchema checks the
 * values, and applyForm then writes them into the patient object in place. Because the writing
 * comes last, a refused form leaves the record as it was. Reading and changing both answer with
 * the record that patientRecord builds.
 */
const PATH = '/api/mobile/v1/patients';

const CARETAKER_FIELDS = [
  'caretakerfirstname',
  'caretakerlastname',
  'caretakeremail',
  'caretakergsm',
  'caretakergsmcountrycode',
  'caretakercountrycode',
] as const;
const DEVICE_FIELDS = ['device_token', 'app_version', 'calling_platform'] as const;
const BODY_FIELDS = ['height', 'weight'] as const;
const KNOWN_FIELDS = new Set<string>([
  ...CARETAKER_FIELDS,
  ...DEVICE_FIELDS,
  ...BODY_FIELDS,
  'email',
]);

/**
 * Measures stay text, with a comma or a point as the decimal mark, and the empty text is accepted
 * as a case of its own. With the limits 30 and 272, '172,5' is compared as 172.5 and passes, while
 * '272,5' has a valid form but is refused for being above 272.
 */
const measure = (min: number, max: number) =>
  z.union([
    z.literal(''),
    z
      .string()
      .regex(/^\d{1,3}([.,]\d{1,2})?$/, 'Must be a number')
      .refine((value) => {
        const number = Number(value.replace(',', '.'));
        return number >= min && number <= max;
      }, `Must be between ${min} and ${max}`),
  ]);

const formSchema = z.object({
  caretakerfirstname: z.string().max(100).optional(),
  caretakerlastname: z.string().max(100).optional(),
  caretakeremail: z.union([z.literal(''), z.email('Invalid e-mail address').max(254)]).optional(),
  caretakergsm: z
    .string()
    .regex(/^\d{0,15}$/, 'Digits only')
    .optional(),
  caretakergsmcountrycode: z
    .string()
    .regex(/^\+?\d{1,4}$/, 'Invalid calling code')
    .optional(),
  caretakercountrycode: z
    .string()
    .regex(/^[A-Za-z]{2}$/, 'Invalid country code')
    .optional(),
  device_token: z.string().min(1, 'Device token is required').max(4096).optional(),
  app_version: z
    .string()
    .regex(/^[0-9A-Za-z.+-]{0,32}$/, 'Invalid app version')
    .optional(),
  calling_platform: z.enum(['android', 'ios', 'web']).optional(),
  height: measure(30, 272).optional(),
  weight: measure(1, 650).optional(),
  // The empty text clears the stored address.
  email: z.union([z.literal(''), z.email('Invalid e-mail address').max(254)]).optional(),
});

type PatientForm = z.output<typeof formSchema>;

function applyForm(patient: Patient, form: PatientForm): void {
  // A single caregiver field in the form replaces the whole caregiver: the fields left out become
  // empty text, so a caller that changes one must send the others again. Leading zeros of the
  // number and the plus of the calling code are dropped, so '0123' with '+32' is stored as '123'
  // and '32'.
  if (CARETAKER_FIELDS.some((field) => form[field] !== undefined)) {
    patient.caretaker = {
      firstName: form.caretakerfirstname ?? '',
      lastName: form.caretakerlastname ?? '',
      email: form.caretakeremail ?? '',
      gsm: (form.caretakergsm ?? '').replace(/^0+/, ''),
      gsmCountryCode: (form.caretakergsmcountrycode ?? '').replace('+', ''),
      countryCode: (form.caretakercountrycode ?? '').toUpperCase(),
    };
  }
  if (form.device_token !== undefined) {
    const registration = {
      deviceToken: form.device_token,
      appVersion: form.app_version ?? '',
      platform: form.calling_platform ?? '',
    };
    // The entry with the same token is filtered out before the new one is appended, so registering
    // a device again does not duplicate it: it moves to the end of the list with its latest
    // version and platform.
    patient.devices = [
      ...patient.devices.filter((device) => device.deviceToken !== registration.deviceToken),
      registration,
    ];
  }
  if (form.height !== undefined) patient.medical.height = form.height.replace(',', '.');
  if (form.weight !== undefined) patient.medical.weight = form.weight.replace(',', '.');
  if (form.email !== undefined) patient.profile.email = form.email;
}

export default function patientRoutes(app: FastifyInstance, { state, origin }: RouteContext): void {
  app.get(PATH, async (request, reply) => {
    const patient = requirePatient(state, request, reply);
    if (!patient) return reply;
    return patientRecord(patient, origin(), state.now());
  });

  app.put(PATH, async (request, reply) => {
    const patient = requirePatient(state, request, reply);
    if (!patient) return reply;
    if (!request.isMultipart()) return sendError(reply, 400, 'Expected a multipart form');

    const read = await readFormFields(request, KNOWN_FIELDS);
    if ('error' in read) return sendError(reply, 400, read.error);
    if (Object.keys(read.fields).length === 0) return sendError(reply, 400, 'Nothing to update');
    // applyForm reads the version and the platform only beside a device token, so without this
    // check they would be dropped while the caller got a success answer.
    if (
      read.fields.device_token === undefined &&
      (read.fields.app_version !== undefined || read.fields.calling_platform !== undefined)
    ) {
      return sendError(reply, 400, [
        { field: 'device_token', message: 'Device token is required' },
      ]);
    }
    const result = formSchema.safeParse(read.fields);
    if (!result.success) return sendError(reply, 400, fieldErrors(result.error));

    applyForm(patient, result.data);
    return patientRecord(patient, origin(), state.now());
  });

  app.delete(PATH, async (request, reply) => {
    const patient = requirePatient(state, request, reply);
    if (!patient) return reply;
    // A repeated request keeps the time of the first one and answers with it; the record itself
    // stays in place.
    patient.deletionRequestedAt ??= state.now().toISOString();
    return { status: 'deletion_requested', requestedAt: patient.deletionRequestedAt };
  });
}
