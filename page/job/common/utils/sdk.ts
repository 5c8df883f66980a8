/** The bridge handle of the job pages: the page global `VOVAR` in the app build, else the module copy. */
import { getPageSdk, type Vovar } from '../../../../lib/sdk';
import { vovarModule } from '../../../../lib/sdk/module';
import { isHybirdBuild } from '../platform';

export function getHybirdSdk(): Vovar | undefined {
  return isHybirdBuild ? getPageSdk() : vovarModule;
}
