// The kit's toast, in a chunk of its own: it and its animation library load after the first page.
export { Toast } from 'antd-mobile';
