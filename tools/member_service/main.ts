// Starts the member-service stand-in: `PORT` (default 8787) on 127.0.0.1, until Ctrl-C.
import { createMemberService } from './member_service';

async function main(): Promise<void> {
  // Without PORT this gives 8787; "abc" becomes NaN and "80.5" is no integer, so both stop the
  // start, while 0 passes and lets the system pick a free port.
  const port = Number(process.env.PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not ${process.env.PORT}`);
  const service = createMemberService();
  const { url } = await service.listen(port);
  console.log(`[member-service] stand-in listening on ${url}`);
  const stop = () => {
    // Exits only once the server has closed.
    void service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`[member-service] ${(error as Error).message}`);
  process.exit(1);
});
