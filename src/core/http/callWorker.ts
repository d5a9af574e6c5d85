// The worker that sends the app's backend calls (see offThread.ts).
import { answerCalls, type CallMessage, type ReplyMessage } from './offThread'

const scope = self as unknown as { onmessage: ((e: { data: CallMessage }) => void) | null; postMessage(m: ReplyMessage): void }
scope.onmessage = answerCalls((m) => scope.postMessage(m))
scope.postMessage({ ready: true })
