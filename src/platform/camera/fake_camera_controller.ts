/*
 * Acts as a camera that reports everything to its owner: openings, live controllers and disposals
 * are kept there, so a test reads one place for all controllers. Pictures also come from the
 * owner, one per capture.
 */
import { CameraController, type CameraDescription } from './camera_controller';

/** What a fake controller records on the fake camera that opened it. */
export interface FakeCameraOwner {
  readonly failOpening: boolean;
  readonly opened: CameraDescription[];
  readonly live: FakeCameraController[];
  disposed: number;
  nextCapture(): string | Error;
}

export class FakeCameraController extends CameraController {
  constructor(
    private readonly owner: FakeCameraOwner,
    readonly camera: CameraDescription,
  ) {
    super();
  }

  async initialize(): Promise<void> {
    // Thrown before anything is recorded, so a failed opening shows up in neither `opened` nor
    // `live`.
    if (this.owner.failOpening) throw new Error('camera failed to open');
    this.owner.opened.push(this.camera);
    this.owner.live.push(this);
  }

  async takePicture(): Promise<string> {
    const next = this.owner.nextCapture();
    if (next instanceof Error) throw next;
    return next;
  }

  async dispose(): Promise<void> {
    this.owner.disposed++;
    const index = this.owner.live.indexOf(this);
    // A controller never opened, or disposed twice, gives -1, and `splice(-1, 1)` would remove
    // some other live controller. The disposal is counted either way.
    if (index >= 0) this.owner.live.splice(index, 1);
  }
}
