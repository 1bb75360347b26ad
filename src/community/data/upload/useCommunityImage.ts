import {create} from 'zustand';

type CommunityImageState = {
  /** Addresses of the pictures attached to the reply being written, in the order added. */
  images: string[];
  addImage: (address: string) => void;
  removeImage: (address: string) => void;
  clearImage: () => void;
};

/** One list for the whole running instance, so for all open pages. */
export const useCommunityImage = create<CommunityImageState>(set => ({
  images: [],
  addImage: address => set(state => ({images: [...state.images, address]})),
  removeImage: address =>
    set(state => ({images: state.images.filter(image => image !== address)})),
  clearImage: () => set({images: []}),
}));
