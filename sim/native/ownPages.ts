/**
 * The product's addresses of the pages this package builds. A job card opens a job on the product
 * site ("/m/detail/index?jobId=…"), which the simulator serves itself: such an address opens the
 * page's own document with the same query and fragment. The table is made on first use, so a web
 * view pays nothing for it at start.
 */
import { sdkSettings } from '../../lib/sdk/settings';
import { hostSettings } from '../../page/job/common/config/settings';
import { createRouteConfig, jumpEntry } from '../../page/job/common/registry';
import { jobPages, selectionPage } from '../../page/job/pages';

interface OwnPages {
  hosts: Set<string>;
  /** Path on the product's sites (no trailing slash) → the document, from the simulator's root. */
  documents: Map<string, string>;
}

let table: OwnPages | undefined;

function ownPages(): OwnPages {
  if (table) return table;
  const hosts = new Set<string>([
    ...Object.values(hostSettings.productMobile),
    ...Object.values(hostSettings.mainMobile),
    new URL(sdkSettings.mainSiteOrigin).host,
  ]);
  const documents = new Map<string, string>();
  for (const document of new Set<string>([...jobPages.map((page) => page.document), selectionPage.document])) {
    documents.set(`/${document}`, `/${document}`);
  }
  // the registry's rows whose page is one of the job pages: their address on the product's site
  for (const [type, route] of Object.entries(createRouteConfig().routes)) {
    const page = jobPages.find((one) => `/${one.path}` === route.file);
    const redirect = jumpEntry(type)?.redirect;
    if (page && redirect) documents.set(redirect.replace(/\/+$/, ''), `/${page.document}`);
  }
  table = { hosts, documents };
  return table;
}

/** The simulator's address of a product address of one of this package's pages; undefined for any other address. */
export function ownPageAddress(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const { hosts, documents } = ownPages();
  if (!/^https?:$/.test(url.protocol) || !hosts.has(url.host.toLowerCase())) return undefined;
  const document = documents.get(url.pathname.replace(/\/+$/, ''));
  return document && `${document}${url.search}${url.hash}`;
}
