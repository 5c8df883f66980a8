/** The offer camp's check-in days: picture, gift text and button; only days 2 and 5 follow a link. */
import { imageBaseUrl } from '../../../common/constants';

export interface ActivityDay {
  picture: string;
  text: string;
  button: string;
  followsLink: boolean;
}

const picture = (day: number) => `${imageBaseUrl}jobDetail/offer-camp-day${day}.png`;

export const ACTIVITY_DAYS: readonly ActivityDay[] = [
  { picture: picture(0), text: '', button: '知道了', followsLink: false },
  { picture: picture(1), text: '禾简精选简历模版', button: '知道了', followsLink: false },
  { picture: picture(2), text: '测测自己适合什么职位', button: '立即测试', followsLink: true },
  { picture: picture(3), text: '100分的自我介绍法则', button: '知道了', followsLink: false },
  { picture: picture(4), text: '面试常考的23道题', button: '知道了', followsLink: false },
  { picture: picture(5), text: '实体联名工牌', button: '填写问卷', followsLink: true },
];

export const activityPictures = {
  card: `${imageBaseUrl}jobDetail/offer-camp-card.png`,
  button: `${imageBaseUrl}jobDetail/offer-camp-button.png`,
};

/** A day outside 0 to 5 shows day 1. */
export const activityDay = (day: number): ActivityDay => ACTIVITY_DAYS[day] ?? ACTIVITY_DAYS[1];
