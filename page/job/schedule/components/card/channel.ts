/** Channel values that travel with the company pages opened from the schedule. */
export const ChannelValue = {
  /** Company pages opened from the schedule when the visit names no channel. */
  recruitmentSchedule: 'recruitmentSchedule',
  appShare: 'appShare',
} as const;
