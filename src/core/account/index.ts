export * from './accountDetail'
export * from './codeReply'
