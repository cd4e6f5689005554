export class RegisterRequest {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly password: string,
  ) {}

  toMap(): { name: string; email: string; password: string } {
    return { name: this.name, email: this.email, password: this.password };
  }
}
