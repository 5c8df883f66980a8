/** Injects the one-step popup's sheet when its module first loads. */
import { injectSheet, SHEET_RANK } from '../../common/styles';
import css from './style.css?inline';

injectSheet('OneDeliverPopup', css, SHEET_RANK.component);
