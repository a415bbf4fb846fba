// JSON schemas of the console's members routes.
import { flag, text, whole } from '../../console/console-schemas.ts';

const nullable = (type: string) => ({ type: [type, 'null'] });
/**
 * JSON Schema applies "required" only to objects, so null passes for a member with no résumé. The
 * record is left open because Fastify's serializer drops fields that a response schema does not
 * declare, and none of the résumé's fields are listed here. A region's name may be null.
 */
const shownResume = {
  type: ['object', 'null'],
  required: ['record', 'regionNames'],
  properties: {
    record: { type: 'object', additionalProperties: true },
    regionNames: { type: 'object', additionalProperties: nullable('string') },
  },
};
/**
 * Used for the console's view, where times are whole milliseconds. The exported file has its own
 * shape, with times as text and the document's title added.
 */
const consent = {
  type: 'object',
  required: ['document', 'version', 'agreedAt', 'appVersion'],
  properties: { id: whole, document: { type: 'string', enum: ['agreement', 'privacy'] }, version: text, agreedAt: whole, appVersion: text },
};
/**
 * applicationId must be present, but is null for a message that belongs to no application.
 */
const message = {
  type: 'object',
  required: ['text', 'at', 'read', 'applicationId'],
  properties: { id: whole, text, at: whole, read: flag, applicationId: nullable('integer') },
};
/**
 * One step in an application's history as staff see it, with the staff member and the note,
 * internal or not. The export declares its own history without staff fields, so a field added here
 * does not reach the member's file.
 */
const move = {
  type: 'object',
  required: ['id', 'at', 'staffId', 'staffLogin', 'from', 'to', 'note', 'visibleToApplicant'],
  properties: { id: whole, at: whole, staffId: nullable('integer'), staffLogin: text, from: text, to: text, note: text, visibleToApplicant: flag },
};

/**
 * The query takes 4 to 11 digits: the route looks up 11 as a whole number and 4 to 10 as a part.
 * Search results declare only the masked number, while "one" and "exported" carry the full one,
 * and both of those routes write an audit row first. In the export, a history note is optional
 * because exportOf adds it only when it is not empty and was made visible to the applicant. Keep
 * these shapes in step with what the handlers build: a field missing here can be dropped from the
 * answer.
 */
export const memberSchemas = {
  query: {
    type: 'object',
    required: ['mobile'],
    properties: {
      mobile: { type: 'string', pattern: '^[0-9]{4,11}$', description: 'The whole number (11 digits), or at least 4 digits it starts or ends with' },
    },
  },
  found: {
    type: 'object',
    required: ['items', 'more'],
    properties: {
      items: {
        type: 'array',
        items: {
          type: 'object',
          required: ['id', 'mobileMasked', 'createdAt', 'applications'],
          properties: { id: whole, mobileMasked: text, createdAt: whole, applications: whole },
        },
      },
      more: { ...flag, description: 'More members match than are listed: a longer part of the number narrows the list' },
    },
  },
  one: {
    type: 'object',
    required: ['member', 'resume', 'applications', 'consents', 'messages'],
    properties: {
      member: {
        type: 'object',
        required: ['id', 'mobile', 'mobileMasked', 'createdAt'],
        properties: { id: whole, mobile: text, mobileMasked: text, createdAt: whole },
      },
      resume: shownResume,
      applications: {
        type: 'array',
        items: {
          type: 'object',
          required: ['id', 'jobId', 'jobName', 'status', 'applyDate', 'createdAt', 'history'],
          properties: { id: whole, jobId: whole, jobName: text, status: text, applyDate: text, createdAt: whole, history: { type: 'array', items: move } },
        },
      },
      consents: { type: 'array', items: consent },
      messages: { type: 'array', items: message },
    },
  },
  exported: {
    type: 'object',
    description: 'The member’s own data, sent as the attachment member-<id>-<date>.json',
    required: ['exportedAt', 'member', 'resume', 'applications', 'consents', 'messages'],
    properties: {
      exportedAt: text,
      member: { type: 'object', required: ['mobile', 'registeredAt'], properties: { mobile: text, registeredAt: text } },
      resume: shownResume,
      applications: {
        type: 'array',
        items: {
          type: 'object',
          required: ['postingId', 'postingTitle', 'status', 'statusText', 'appliedDate', 'history'],
          properties: {
            postingId: whole,
            postingTitle: text,
            status: text,
            statusText: text,
            appliedDate: text,
            history: {
              type: 'array',
              items: {
                type: 'object',
                required: ['at', 'from', 'fromText', 'to', 'toText'],
                properties: { at: text, from: text, fromText: text, to: text, toText: text, note: text },
              },
            },
          },
        },
      },
      consents: {
        type: 'array',
        items: {
          type: 'object',
          required: ['document', 'documentTitle', 'version', 'agreedAt', 'appVersion'],
          properties: { document: text, documentTitle: text, version: text, agreedAt: text, appVersion: text },
        },
      },
      messages: {
        type: 'array',
        items: { type: 'object', required: ['text', 'at', 'read'], properties: { text, at: text, read: flag, readAt: text } },
      },
    },
  },
};
