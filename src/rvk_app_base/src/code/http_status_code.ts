/** The HTTP statuses the HTTP layer tells apart. */
export class HttpStatusCode {
  /**
   * The private constructor leaves the constants below as the only instances. A status number from
   * a response is therefore compared with a constant's code, not with the constant itself.
   */
  private constructor(readonly code: number) {}

  static readonly success = new HttpStatusCode(200);
  static readonly error401 = new HttpStatusCode(401);
  static readonly error404 = new HttpStatusCode(404);
  static readonly error500 = new HttpStatusCode(500);
  static readonly error501 = new HttpStatusCode(501);
  static readonly error502 = new HttpStatusCode(502);
  static readonly error503 = new HttpStatusCode(503);
  static readonly error504 = new HttpStatusCode(504);
  static readonly error505 = new HttpStatusCode(505);
}
