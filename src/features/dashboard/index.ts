// The dashboard's screen, as the route table loads it.
export { DashboardHome } from './DashboardHome';
