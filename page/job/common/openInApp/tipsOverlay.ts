/** The WeChat tips overlay: the hint to open the page in the browser, over the whole window until tapped. */
export function showTipsOverlay(picture: string, onClose: () => void, doc: Document = document): HTMLElement {
  const layer = doc.createElement('div');
  layer.className = '__open-in-app-tips';
  layer.style.cssText = 'position:fixed;left:0;top:0;right:0;bottom:0;background:rgba(0,0,0,0.8);z-index:999;';
  const image = doc.createElement('img');
  image.src = picture;
  image.alt = '';
  image.style.cssText = 'display:block;max-width:100%;margin:0 auto;';
  layer.appendChild(image);
  layer.addEventListener('click', () => {
    layer.remove();
    onClose();
  });
  doc.body.appendChild(layer);
  return layer;
}
