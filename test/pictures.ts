// Tests name bundled pictures by their asset path: the path of the picture an element shows.
import { START_FLOW_IMAGE_SOURCES } from '@/features/login/presentation/start_flow_images';
import { APP_IMAGE_SOURCES } from '@/utils/app_images';

type ReactTestInstance = { props: Record<string, unknown> };

const MANIFESTS = [APP_IMAGE_SOURCES, START_FLOW_IMAGE_SOURCES];

const key = (source: unknown) =>
  JSON.stringify(Array.isArray(source) && source.length === 1 ? source[0] : source);

function assetPathOf(source: unknown): string | undefined {
  if (source === undefined) return undefined;
  for (const manifest of MANIFESTS) {
    for (const [path, bundled] of Object.entries(manifest)) if (key(bundled) === key(source)) return path;
  }
  return undefined;
}

/** The asset path of the bundled picture an image element shows; undefined for any other source. */
export function pictureOf(element: ReactTestInstance): string | undefined {
  return assetPathOf(element.props.source);
}
