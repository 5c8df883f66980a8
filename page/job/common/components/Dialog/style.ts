/** Injects the Dialog's sheet when its module first loads. */
import { injectSheet, SHEET_RANK } from '../../styles';
import css from './style.css?inline';

injectSheet('Dialog', css, SHEET_RANK.component);
