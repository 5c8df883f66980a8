/** Injects the sheet of the open-in-app button and the open-app popup when the module first loads. */
import { injectSheet, SHEET_RANK } from '../styles';
import css from './style.css?inline';

injectSheet('OpenInApp', css, SHEET_RANK.component);
