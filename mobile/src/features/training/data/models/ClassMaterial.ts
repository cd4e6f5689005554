/*
 * Holds one learning material as read-only values. `fromMap` looks for each text under its
 * Indonesian key and then its English one, and names a default for every field.
 */
import { type JsonMap, firstKey, textOr } from '../../../../core/json/readers';
import { booleanOr } from '../../../../core/json/strictReaders';

/** One learning material of a class. */
export class ClassMaterial {
  constructor(
    readonly title: string,
    readonly type: string,
    readonly duration: string,
    readonly isCompleted: boolean,
  ) {}

  static fromMap(map: JsonMap): ClassMaterial {
    return new ClassMaterial(
      textOr(firstKey(map, ['judul', 'title']), 'Materi Pembelajaran'),
      textOr(firstKey(map, ['tipe', 'type']), 'pdf'),
      textOr(firstKey(map, ['durasi', 'duration']), '45 Menit'),
      booleanOr(map.is_completed, false, 'is_completed'),
    );
  }
}
