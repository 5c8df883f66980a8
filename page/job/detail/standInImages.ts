/** Plain stand-ins of the detail page's marks and stars for the simulator: a disc or a ring of one colour. */
import { encodePng } from '../common/components/standInImages';

type Rgb = [number, number, number];

export function discPng(colour: Rgb, ring = false, size = 32): Buffer {
  const pixels = new Uint8Array(size * size * 4);
  const centre = size / 2;
  const outer = size * 0.44;
  const inner = ring ? size * 0.3 : -1;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x + 0.5 - centre, y + 0.5 - centre);
      const coverage = Math.max(0, Math.min(1, outer + 0.5 - d)) * Math.max(0, Math.min(1, d - inner + 0.5));
      pixels.set([...colour, Math.round(coverage * 255)], (y * size + x) * 4);
    }
  }
  return encodePng(size, size, pixels);
}
