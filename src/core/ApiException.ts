/** Thrown by an API class when the server's answer says "success": false. */
export class ApiException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiException';
  }
}
