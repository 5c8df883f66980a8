/*
 * Checks which id a delivery is made for, first on `deliveryJobId` alone and then through the
 * bodies that carry it. The second group takes the helper's result as the expected value and
 * compares it with the id inside each body, so a builder that picks its id differently fails.
 */
import { describe, expect, test } from 'vitest';
import { deliverStrExtOf, directBody } from '../deliverPopup/deliveryBody';
import { DeliverControl, deliveryJobId } from '.';

const base = { resumeId: 107001, clientSystem: 2, recordField: 0 };
/**
 * The id sits inside JSON text, so it is parsed before comparing; a number must come back as a
 * number.
 */
const jobIdInExt = (text: unknown) => JSON.parse(String(text)).jobId;

describe('the delivery\'s job id', () => {
  test.each([
    ['its jobId', { jobId: 'j-1', id: 1 }, 'j-1'],
    ['a jobId of 0', { jobId: 0, id: 1 }, 0],
    ['its id without a jobId', { id: 1 }, 1],
    ['its id for a null jobId', { jobId: null, id: 1 }, 1],
    ['its id for an empty jobId', { jobId: '', id: 1 }, 1],
  ])('is %s', (_label, job, expected) => {
    expect(deliveryJobId(job)).toBe(expected);
  });

  // the form's body, the body without the form and the popup's requests all name the same job
  test.each([{ jobId: 'j-1', id: 1 }, { jobId: null, id: 2 }, { jobId: '', id: 3 }, { id: 4 }])('every body carries the same one for %j', (job) => {
    const expected = deliveryJobId(job);
    expect(jobIdInExt(new DeliverControl({ job }).getRequestBody(base).deliverStrExt)).toBe(expected);
    expect(jobIdInExt(deliverStrExtOf(job))).toBe(expected);
    expect(jobIdInExt(directBody(job, 7, {}).deliverStrExt)).toBe(expected);
  });
});
