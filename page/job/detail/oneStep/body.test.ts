/*
 * Checks that `buildOneStepBody` picks exactly one of two list forms: paired id and city strings
 * when every selected job has a city, otherwise an array of ids. The remaining cases cover its
 * independence from the delivery body it receives, which is reused across attempts.
 */
import { describe, expect, test } from 'vitest';
import { buildOneStepBody } from './body';

const delivery = { resumeId: 7001, deliverStrExt: '{"quickestEntryType":"一周内"}', completeness: 86 };

describe('buildOneStepBody', () => {
  test('every selected job has a city: ids and cities in the same order, no id list', () => {
    // Ids run 12 then 11, so sorting either list would break the pairing and fail the test.
    const body = buildOneStepBody(delivery, [
      { id: 12, batchDeliverCity: '上海' },
      { id: 11, batchDeliverCity: '杭州' },
    ]);
    expect(body).toEqual({ ...delivery, batchJobStr: '12,11', batchCityStr: '上海,杭州' });
    expect(body).not.toHaveProperty('jobIdList');
  });

  test.each([
    ['an empty city', ''],
    ['no city', undefined],
  ])('one job with %s: the id list of every selected job', (_name, city) => {
    // One job lacking a city switches the whole request: 北京 is dropped too, and both ids go into
    // `jobIdList`.
    const body = buildOneStepBody(delivery, [{ id: 11, batchDeliverCity: '北京' }, { id: 12, batchDeliverCity: city }]);
    expect(body).toEqual({ ...delivery, jobIdList: [11, 12] });
    expect(body).not.toHaveProperty('batchJobStr');
    expect(body).not.toHaveProperty('batchCityStr');
  });

  test('leaves the delivery body as it was, so a retry in the other form carries only its own form', () => {
    // A separate copy, so a change made to the argument shows up against `delivery`.
    const kept = { ...delivery };
    const first = buildOneStepBody(kept, [{ id: 11, batchDeliverCity: '北京' }]);
    const retry = buildOneStepBody(kept, [{ id: 11, batchDeliverCity: '北京' }, { id: 12 }]);
    expect(kept).toEqual(delivery);
    expect(first).toEqual({ ...delivery, batchJobStr: '11', batchCityStr: '北京' });
    expect(retry).toEqual({ ...delivery, jobIdList: [11, 12] });
  });

  test('list fields already in the delivery body never leak into the other form', () => {
    // The old `jobIdList` is the telling field: the new batch strings overwrite their namesakes,
    // but it would survive unless deleted first.
    const body = buildOneStepBody({ ...delivery, jobIdList: [1], batchJobStr: '1', batchCityStr: '深圳' }, [{ id: 11, batchDeliverCity: '北京' }]);
    expect(body).toEqual({ ...delivery, batchJobStr: '11', batchCityStr: '北京' });
  });
});
