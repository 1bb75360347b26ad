export {QINIU_UPLOADS_JAVA, QINIU_UPLOADS_RUBY} from './constants';
export {convertQiniuUpload, uploadImages} from './upload/uploadImages';
export type {UploadFile, UploadReply, UploadToken} from './upload/uploadImages';
export {useCommunityImage} from './upload/useCommunityImage';
