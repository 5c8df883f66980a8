/*
 * Checks the event declarations against a fake `gioTrack` that logs two things apart: a name when
 * it is declared, and a name with its variables when a sender is called. The index is imported
 * once, so the tests share one set of senders and both logs. The first test needs to run before
 * any sender is called, as it expects `sent` to be empty; later tests that send empty that log
 * themselves. `declared` is not cleared, because the modules declare only while they load.
 */
import { describe, expect, test, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` above the imports, so what its factory uses has to be hoisted with it.
 */
const facade = vi.hoisted(() => {
  const sent: [string, unknown][] = [];
  const declared: string[] = [];
  const gioTrack = (name: string) => {
    declared.push(name);
    // The sender closes over the declared name, so a logged call shows the event name even where
    // the export name differs.
    return (vars?: unknown) => {
      sent.push([name, vars]);
    };
  };
  return { sent, declared, gioTrack };
});
vi.mock('../../../../shared/tracking', () => ({ gioTrack: facade.gioTrack }));

// loaded while the file is collected, after the facade's stand-in: its transform counts against no hook's time
const hub = await import('.');

describe('loading the declarations', () => {
  test('sends nothing', () => {
    expect(facade.sent).toEqual([]);
  });

  test('declares each event once, names shared between modules included', () => {
    // A second `gioTrack` call for a shared name such as `share` would make the list longer than
    // its set.
    expect(new Set(facade.declared).size).toBe(facade.declared.length);
    // The five groups below hold 95 names and the activity, opportunity, delivery-record and
    // publishing modules 29. Of these 124, six are repeats, which leaves 118; adding or dropping
    // an event means changing this number.
    expect(facade.declared).toHaveLength(118);
    expect(hub.declaredEventNames()).toEqual(facade.declared);
  });

  test('declares the activity, opportunity, delivery-record and publishing events with the hub', () => {
    // The hub imports these modules for their side effect alone, so a dropped import would show up
    // here and not as a type error.
    for (const name of ['activityPageView', 'applySuccessShare', 'goComplete', 'recordTopGuideClick', 'enterHRhomrpage', 'jobOperation']) {
      expect(facade.declared).toContain(name);
    }
  });
});

describe('groups', () => {
  test.each([
    ['commonTrackEvents', 35, 'sorbenyElementClick', 'identitySwitchClick'],
    ['shareTrackEvents', 8, 'share', 'recruitmentScheduleCard'],
    ['jobDetailTrackEvents', 15, 'jobDetailPage', 'jobCompanyCardCLick'],
    ['resumeTrackEvents', 28, 'clickUploadAttachmentResume', 'cvCommentReportClick'],
    ['scheduleTrackEvents', 9, 'freeCommentCardShow', 'xzrcCompanyLink'],
  ] as const)('%s holds %s senders from %s to %s', (group, size, first, last) => {
    const names = Object.keys(hub[group]);
    expect(names).toHaveLength(size);
    // Keys keep declaration order, so the first and last names also catch a reordered list.
    expect(names[0]).toBe(first);
    expect(names[size - 1]).toBe(last);
  });

  test('the direct module exports are the hub\'s senders', () => {
    expect(hub.commonTrack).toBe(hub.commonTrackEvents);
    expect(hub.scheduleTrack.xzrcSelect).toBe(hub.scheduleTrackEvents.xzrcSelect);
  });
});

describe('event names', () => {
  test.each([
    [() => hub.resumeTrackEvents.clickUploadAttachmentResume, 'm_click_upload_attachment_resume'],
    [() => hub.resumeTrackEvents.finishUploadAttachmentResume, 'm_finish_upload_attachment_resume'],
    [() => hub.resumeTrackEvents.miniJobAddAttachmentResume, 'mini_job_add_attachment_resume'],
    [() => hub.resumeTrackEvents.miniJobClickWechatUploadResume, 'mini_job_click_wechat_upload_resume'],
    [() => hub.resumeTrackEvents.oneDeliverysuccess, 'oneDeliverysuccess'],
    [() => hub.resumeTrackEvents.jobActivityPageVist, 'jobActivityPageVist'],
    [() => hub.commonTrackEvents.jobCardCLick, 'jobCardCLick'],
    [() => hub.commonTrackEvents.ZCHDGSZWJHYvisit, 'ZCHDGSZWJHYvisit'],
    [() => hub.commonTrackEvents.AppDownload_PageView, 'AppDownload_PageView'],
    [() => hub.jobDetailTrackEvents.jobCompanyCardCLick, 'jobCompanyCardCLick'],
    [() => hub.jobDetailTrackEvents.APPpageView, 'APPpageView'],
    [() => hub.scheduleTrackEvents.recruitmentScheduleCompanyCard, 'recruitmentScheduleCompanyCard'],
    [() => hub.shareTrackEvents.xzrcyXCXVisit, 'xzrcyXCXVisit'],
    [() => hub.publishFail, 'publishFail'],
    [() => hub.jobOperation, 'jobOperation'],
  ])('%#: sends "%s"', (sender, eventName) => {
    // Emptied in place, because the fake senders push into this same array.
    facade.sent.length = 0;
    sender()({ a_var: 1 });
    expect(facade.sent).toEqual([[eventName, { a_var: 1 }]]);
  });

  test.each([
    ['share', () => hub.commonTrackEvents.share, () => hub.shareTrackEvents.share],
    ['deliveredResume', () => hub.commonTrackEvents.deliveredResume, () => hub.jobDetailTrackEvents.deliveredResume],
    ['clickMBmessage', () => hub.commonTrackEvents.clickMBmessage, () => hub.resumeTrackEvents.clickMBmessage],
  ])('%s declared by two modules is one sender of one event', (name, one, other) => {
    // Identity matters here: two senders with equal names would still pass the check on the log
    // below.
    expect(one()).toBe(other());
    facade.sent.length = 0;
    one()({});
    other()({});
    expect(facade.sent.map(([n]) => n)).toEqual([name, name]);
  });
});
