/*
 * expo-image-manipulator: a context that records what it is asked. The fake does not re-encode:
 * a saved picture is the source file itself (so the file readers of a test find it), with the size
 * of the last resize asked.
 */
import type { SaveOptions } from 'expo-image-manipulator';

const actual =
  jest.requireActual<typeof import('expo-image-manipulator')>('expo-image-manipulator');

export const SaveFormat = actual.SaveFormat;

interface Size {
  width: number;
  height: number;
}

class FakeImageRef {
  constructor(
    private readonly source: string,
    readonly width: number,
    readonly height: number,
  ) {}
  saveAsync = jest.fn(async (_options?: SaveOptions) => ({
    uri: this.source,
    width: this.width,
    height: this.height,
  }));
  release = jest.fn();
}

export class FakeImageManipulatorContext {
  private size: Size = { width: 0, height: 0 };
  constructor(readonly source: string) {}
  resize = jest.fn((size: { width?: number | null; height?: number | null }) => {
    this.size = { width: size.width ?? 0, height: size.height ?? 0 };
    return this;
  });
  renderAsync = jest.fn(
    async () => new FakeImageRef(this.source, this.size.width, this.size.height),
  );
  release = jest.fn();
}

export const ImageManipulator = {
  manipulate: jest.fn((source: string) => new FakeImageManipulatorContext(source)),
};
