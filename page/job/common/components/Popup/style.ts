/** Injects the Popup's sheet when its module first loads. */
import { injectSheet, SHEET_RANK } from '../../styles';
import css from './style.css?inline';

injectSheet('Popup', css, SHEET_RANK.component);
