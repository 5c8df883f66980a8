/** Events of the opportunity pages, declared only; no sender is exported. */
import { declareEvents } from './declare';

declareEvents(['newChance', 'interested', 'resumeRefuse', 'goComplete']);
