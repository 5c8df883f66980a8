/** Injects the Button's sheet when its module first loads. */
import { injectSheet, SHEET_RANK } from '../../styles';
import css from './style.css?inline';

injectSheet('Button', css, SHEET_RANK.component);
