/** Layout constants of the application flow's sheets. */
export { BOTTOM_SAFE_DISTANCE } from '../../common/components';
