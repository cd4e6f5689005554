/** Lists per class with their loading and failure state; a failed reload keeps the last good list. */
export class ClassListCache<T> {
  private readonly lists = new Map<string, readonly T[]>();
  private readonly loading = new Set<string>();
  private readonly errors = new Map<string, string>();

  listOf(classId: string): readonly T[] {
    return this.lists.get(classId) ?? [];
  }

  hasLoaded(classId: string): boolean {
    return this.lists.has(classId);
  }

  isLoading(classId: string): boolean {
    return this.loading.has(classId);
  }

  errorOf(classId: string): string | null {
    return this.errors.get(classId) ?? null;
  }

  start(classId: string): void {
    this.loading.add(classId);
    this.errors.delete(classId);
  }

  store(classId: string, list: readonly T[]): void {
    this.lists.set(classId, list);
  }

  fail(classId: string, message: string): void {
    this.errors.set(classId, message);
  }

  finish(classId: string): void {
    this.loading.delete(classId);
  }

  clear(): void {
    this.lists.clear();
    this.loading.clear();
    this.errors.clear();
  }
}
