// The phone's bundle holds the services: they start with the stack (stackServicesWhenDue.web.ts).
export { StackServices as StackServicesWhenDue } from './StackServices';
