/**
 * Pictures of the detail page: marks, stars and the share picture. Their addresses are settings:
 * the job pages' image base; the page's build writes local stand-ins of them for the simulator.
 */
import { imageUrl } from '../../common/images';

export const detailImages = {
  location: imageUrl('jobDetail/location.png'),
  work: imageUrl('jobDetail/work.png'),
  education: imageUrl('jobDetail/education.png'),
  special: imageUrl('jobDetail/special.png'),
  warning: imageUrl('jobDetail/warning.png'),
  arrow: imageUrl('jobDetail/arrow-right.png'),
  star: imageUrl('jobDetail/star.png'),
  starActive: imageUrl('jobDetail/star-active.png'),
} as const;

/** Image paths under the base, for the build's stand-ins. */
export const detailImagePaths = {
  location: 'jobDetail/location.png',
  work: 'jobDetail/work.png',
  education: 'jobDetail/education.png',
  special: 'jobDetail/special.png',
  warning: 'jobDetail/warning.png',
  arrow: 'jobDetail/arrow-right.png',
  star: 'jobDetail/star.png',
  starActive: 'jobDetail/star-active.png',
} as const;
