/** An empty handle, made with every page body and passed to the page's reload callback when the body starts. */
export class MyReloadController {}
