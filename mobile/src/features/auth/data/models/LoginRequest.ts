export class LoginRequest {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}

  toMap(): { email: string; password: string } {
    return { email: this.email, password: this.password };
  }
}
