/** What the module form gives. */
export class ModuleInput {
  constructor(
    /** Trimmed, not empty. */
    readonly title: string,
    /** Trimmed, may be empty. */
    readonly description: string,
    readonly meeting: number,
  ) {}
}
