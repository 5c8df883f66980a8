/** The bridge handle of the job pages; one definition, in ../sdk. */
export { getHybirdSdk } from '../sdk';
