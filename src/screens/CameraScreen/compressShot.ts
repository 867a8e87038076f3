import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** A compressed JPEG copy of the shot, with the compressor's default quality. */
export async function compressShot(uri: string): Promise<string> {
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG });
  return saved.uri;
}
